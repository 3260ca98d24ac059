/**
 * A one-input function that computes again only when its input is another value than the
 * last one. Lists drawn from a slice use it so that their rows keep the same list from one
 * drawing to the next while the slice holds the same rows.
 */
export function lastResult<I, O>(compute: (input: I) => O): (input: I) => O {
  let last: { input: I; output: O } | undefined;
  return (input) => {
    if (last === undefined || last.input !== input) last = { input, output: compute(input) };
    return last.output;
  };
}
