export enum TextFieldType {
  Default = 'default',
  /** Text, placeholder and line in constant white, the same in every theme. */
  White = 'white',
}
