export interface TilePlacement {
  column: number;
  top: number;
}

/**
 * Staggered placement: each tile goes where its span of columns stands
 * lowest (leftmost on ties), below everything already in those columns.
 */
export function placeStaggeredTiles(
  tiles: readonly { columns: number; height: number }[],
  gridColumns: number,
): { placements: TilePlacement[]; height: number } {
  const columns = Math.max(1, Math.floor(gridColumns));
  const bottoms = new Array<number>(columns).fill(0);
  const placements = tiles.map(({ columns: wanted, height }) => {
    const span = Math.min(columns, Math.max(1, Math.floor(wanted)));
    let best = 0;
    let bestTop = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      const top = Math.max(...bottoms.slice(start, start + span));
      if (top < bestTop) {
        bestTop = top;
        best = start;
      }
    }
    for (let c = best; c < best + span; c++) bottoms[c] = bestTop + height;
    return { column: best, top: bestTop };
  });
  return { placements, height: Math.max(0, ...bottoms) };
}
