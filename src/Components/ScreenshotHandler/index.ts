export * from './ScreenshotHandler';
