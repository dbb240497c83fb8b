/** The values an adapter lends to the signed reports. */
export interface ReportValues {
  getOpenId(): string;
  getPkgName(): string;
  getAppID(): string;
  getVersion(): string;
  getChannel(): string;
}

/** The values of an adapter that is not built: all empty. */
export const EMPTY_REPORT_VALUES: ReportValues = {
  getOpenId: () => "",
  getPkgName: () => "",
  getAppID: () => "",
  getVersion: () => "",
  getChannel: () => "",
};
