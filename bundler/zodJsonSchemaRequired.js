// As zodJsonSchema.js, for the schema library's CommonJS build, which the phones' bundle takes.
const unused = () => {
  throw new Error('the app carries no JSON Schema output');
};

exports.toJSONSchema = unused;
exports.JSONSchemaGenerator = class JSONSchemaGenerator {
  constructor() {
    unused();
  }
};
