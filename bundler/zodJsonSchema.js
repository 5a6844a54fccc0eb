// The schema library's JSON Schema output, which the app never asks for. Every name the three
// modules export is here, so nothing that imports one fails as "not a function"; each call says
// what is missing instead.
const unused = () => {
  throw new Error('the app carries no JSON Schema output');
};

export class JSONSchemaGenerator {
  constructor() {
    unused();
  }
}
// The classic schemas make these methods as they are built; only a call of one fails.
export const createToJSONSchemaMethod = () => unused;
export const createStandardJSONSchemaMethod = () => unused;
export const allProcessors = new Proxy({}, { get: () => unused });

export const aggregateChecks = unused;
export const anyProcessor = unused;
export const arrayProcessor = unused;
export const bigintProcessor = unused;
export const booleanProcessor = unused;
export const catchProcessor = unused;
export const customProcessor = unused;
export const dateProcessor = unused;
export const defaultProcessor = unused;
export const enumProcessor = unused;
export const extractDefs = unused;
export const fileProcessor = unused;
export const finalize = unused;
export const functionProcessor = unused;
export const handleUnrepresentable = unused;
export const initializeContext = unused;
export const intersectionProcessor = unused;
export const lazyProcessor = unused;
export const literalProcessor = unused;
export const mapProcessor = unused;
export const nanProcessor = unused;
export const neverProcessor = unused;
export const nonoptionalProcessor = unused;
export const nullProcessor = unused;
export const nullableProcessor = unused;
export const numberProcessor = unused;
export const objectProcessor = unused;
export const optionalProcessor = unused;
export const pipeProcessor = unused;
export const prefaultProcessor = unused;
export const process = unused;
export const processSchema = unused;
export const promiseProcessor = unused;
export const readonlyProcessor = unused;
export const recordProcessor = unused;
export const setProcessor = unused;
export const stringProcessor = unused;
export const successProcessor = unused;
export const symbolProcessor = unused;
export const templateLiteralProcessor = unused;
export const transformProcessor = unused;
export const tupleProcessor = unused;
export const undefinedProcessor = unused;
export const unionProcessor = unused;
export const unknownProcessor = unused;
export const voidProcessor = unused;
export const toJSONSchema = unused;
