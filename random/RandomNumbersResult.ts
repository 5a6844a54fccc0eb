export interface RandomNumbersResult {
  randomsResultMin: number;
  randomsResultMax: number;
  randomsResultSum: number;
  /** Sum divided by the count, with exactly two decimals. */
  randomsResultAvg: string;
  /** In draw order, never sorted. */
  randoms: number[];
  /** Present only when some value was accepted more than once; holds every accepted value. */
  duplicatesMap?: Record<number, number>;
}

export interface RandomNumbersRequest {
  min: number;
  max: number;
  count: number;
  onlyUniq: boolean;
}
