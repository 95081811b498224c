/** Which platform sign-in a round social button stands for. */
export enum SocialButtonType {
  Apple = 'apple',
  Google = 'google',
}
