// What the restore needs once there is a record to read: the schemas and what uses them,
// loaded together as one bundle.
export { restoreFromStages } from './restoreFromStages';
export { restoreRecord } from './restoreRecord';
// A backup is read by the same schemas and migrations, and loads with them: the screen that
// offers it shares no code with the restore.
export { BACKUP_SLICES, backupDefaults, backupFileName, backupHoldings, readBackup, writeBackup } from './backupFormat';
