// The schema library's JSON Schema output, which the app never asks for: a call says so.
const unused = () => {
  throw new Error('the app carries no JSON Schema output');
};

export const toJSONSchema = unused;
export class JSONSchemaGenerator {
  constructor() {
    unused();
  }
}
