import type { AuthAPI as Adapter } from './AuthAPI';

/** The requests of the account, each a mock with no answer until a test gives one. */
export const AuthAPI: jest.Mocked<typeof Adapter> = {
  validateResetPasswordToken: jest.fn(),
  resetPassword: jest.fn(),
  requestPasswordReset: jest.fn(),
  linkEmail: jest.fn(),
  linkGoogle: jest.fn(),
  linkApple: jest.fn(),
  loginWithGoogle: jest.fn(),
  loginWithApple: jest.fn(),
  loginWithEmail: jest.fn(),
  loginWithRW: jest.fn(),
  loginAsGuest: jest.fn(),
  registerWithEmail: jest.fn(),
  validateToken: jest.fn(),
  updateUser: jest.fn(),
  deleteUser: jest.fn(),
};
