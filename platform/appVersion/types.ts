export interface AppVersionService {
  /** The installed version name, such as "4.1.8". */
  getAppVersion(): string;
}
