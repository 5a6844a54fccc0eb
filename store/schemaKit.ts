import * as z from 'zod/mini';
import * as parts from './schemaParts';

/**
 * What a tool's stored form is built with. Handed in where a record is read, so that a tool's
 * manifest brings its schema without bringing the schema library into the first load.
 */
export interface SchemaKit {
  z: typeof z;
  parts: typeof parts;
}

export const schemaKit: SchemaKit = { z, parts };
