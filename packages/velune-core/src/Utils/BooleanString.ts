/** The texts in which key-value storage holds truth values. */
export enum BooleanString {
  True = 'true',
  False = 'false',
}
