import type { DesignColors } from 'velune-core/src/Theme/Design/DesignTheme';

export enum HelperType {
  Info = 'info',
  Error = 'error',
}

export const getHelperType = (isError: boolean | undefined): HelperType =>
  isError ? HelperType.Error : HelperType.Info;

export const getHelperTextColor = (type: HelperType, colors: DesignColors): string =>
  type === HelperType.Error ? colors.error : colors.whiteLevel6;

/** The frame's border: the error colour on an error, a faint white line otherwise. */
export const getBorderColor = (isError: boolean, colors: DesignColors): string =>
  isError ? colors.error : colors.whiteLevel2;
