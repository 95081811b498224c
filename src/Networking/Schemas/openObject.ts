import { z } from 'zod';

/**
 * An object schema that keeps the members it does not list: the server adds fields before the app knows them, and
 * a validated record must come back as it was received. Only the listed members appear in the inferred type, so
 * callers get a closed TypeScript shape while the value at run time stays open.
 */
export function openObject<Shape extends z.ZodRawShape>(shape: Shape): z.ZodObject<Shape, z.core.$strip> {
  return z.looseObject(shape) as unknown as z.ZodObject<Shape, z.core.$strip>;
}
