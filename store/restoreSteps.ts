// What the restore needs once there is a record to read: the schemas and what uses them,
// loaded together as one bundle.
export { restoreFromStages } from './restoreFromStages';
export { restoreRecord } from './restoreRecord';
