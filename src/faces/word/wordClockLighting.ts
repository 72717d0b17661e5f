import type { CellRun, WordGrid } from './WordGrid';

/** A 24-hour grid names every hour of the day; a 12-hour grid names 0 (twelve) to 11. */
export function isTwentyFourHourGrid(grid: WordGrid): boolean {
  return grid.hours.has(23);
}

/** The runs that tell the time h:m (h 0..23), in lighting order. */
export function litRuns(grid: WordGrid, h: number, m: number): CellRun[] {
  const m5 = m - (m % 5);
  const cycle = isTwentyFourHourGrid(grid) ? 24 : 12;
  const hour = (m5 > grid.incrementHourAt ? h + 1 : h) % cycle;
  const minuteRuns = grid.override?.get(hour)?.get(m5) ?? grid.minutes.get(m5) ?? [];
  return [...grid.start, ...grid.end, ...(grid.hours.get(hour) ?? []), ...minuteRuns];
}

/**
 * One row of flags per row of the grid, each as long as the first row: true for a lit cell. A
 * run reaching outside its row is a fault in the grid's data; its outside cells are left alone.
 */
export function litMatrix(grid: WordGrid, h: number, m: number): boolean[][] {
  const width = grid.words[0]?.length ?? 0;
  const lit = grid.words.map(() => new Array<boolean>(width).fill(false));
  for (const [row, col, extra] of litRuns(grid, h, m)) {
    const cells = lit[row];
    if (cells === undefined) continue;
    for (let k = 0; k <= extra; k++) {
      const column = col + k;
      if (column >= 0 && column < width) cells[column] = true;
    }
  }
  return lit;
}

/** The four corner dots, top-left first and clockwise: dot i is lit when i < m mod 5. */
export function minuteDots(m: number): boolean[] {
  return [0, 1, 2, 3].map((index) => index < m % 5);
}

function allRuns(grid: WordGrid): { runs: readonly CellRun[]; where: string }[] {
  const found = [
    { runs: grid.start, where: 'start' },
    { runs: grid.end, where: 'end' },
  ];
  for (const [hour, runs] of grid.hours) found.push({ runs, where: `hours ${hour}` });
  for (const [minute, runs] of grid.minutes) found.push({ runs, where: `minutes ${minute}` });
  for (const [hour, byMinute] of grid.override ?? []) {
    for (const [minute, runs] of byMinute) {
      found.push({ runs, where: `override ${hour}:${minute}` });
    }
  }
  return found;
}

/** What is wrong with a grid's data: rows of another length and runs outside their rows. */
export function wordGridProblems(grid: WordGrid): string[] {
  const problems: string[] = [];
  const width = grid.words[0]?.length ?? 0;
  grid.words.forEach((row, index) => {
    if (row.length !== width) problems.push(`row ${index} has ${row.length} cells, not ${width}`);
  });
  for (const { runs, where } of allRuns(grid)) {
    for (const [row, col, extra] of runs) {
      const length = grid.words[row]?.length;
      if (length === undefined || col < 0 || extra < 0 || col + extra >= length) {
        problems.push(`${where}: run [${row}, ${col}, ${extra}] lies outside its row`);
      }
    }
  }
  return problems;
}
