/**
 * A counter for one drawing of the drawer: each shown section asks it in turn
 * and gets true for the 1st, 3rd, 5th…, so backgrounds alternate with no gap
 * where a hidden section would have been.
 */
export function getIsOddGenerator(): () => boolean {
  let count = 0;
  return () => {
    count += 1;
    return count % 2 === 1;
  };
}
