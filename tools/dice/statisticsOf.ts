import { formatAverage, wholeSum } from '../../random/formatAverage';
import type { RandomNumbersResult } from '../../random/RandomNumbersResult';

/** The statistics of shown faces, as a draw of them would have given: some may have stayed locked. */
export function statisticsOf(faces: readonly number[]): RandomNumbersResult {
  const counts = new Map<number, number>();
  for (const face of faces) counts.set(face, (counts.get(face) ?? 0) + 1);
  const sum = wholeSum(faces);
  const result: RandomNumbersResult = {
    randomsResultMin: Math.min(...faces),
    randomsResultMax: Math.max(...faces),
    randomsResultSum: Number(sum),
    randomsResultAvg: formatAverage(sum, faces.length),
    randoms: [...faces],
  };
  if (counts.size < faces.length) result.duplicatesMap = Object.fromEntries(counts);
  return result;
}
