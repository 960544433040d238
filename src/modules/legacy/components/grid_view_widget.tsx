import type { ReactNode } from 'react';
import { FadeSwitchWidget } from './fade_in_out_widget';
import { EmptyListWidget } from './list_widgets';
import { LoadingWidget } from './loading_widgets';
import { useScreenWidth } from './use_screen_width';

// A non-scrolling grid of 280-high cells whose column count follows the screen width.

/** Columns and cell width for a screen W wide. */
export function gridCells(screenWidth: number): { columns: number; cellWidth: number } {
  // At least one column: below 180 wide floor(W / 180) is 0 and the grid would show nothing.
  const columns = Math.max(1, Math.floor(screenWidth / 180));
  let cellWidth: number;
  if (screenWidth / 180 >= 2) cellWidth = screenWidth / Math.trunc(screenWidth / 180) - 10;
  else if (screenWidth / 2 > 140) cellWidth = screenWidth / 2 - 10;
  else cellWidth = 140;
  return { columns, cellWidth };
}

export const GRID_CELL_HEIGHT = 280;

export function GridViewWidget(props: {
  isLoading: boolean;
  showEmpty?: boolean;
  backgroundColor?: string;
  padding?: string;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  itemKey?: (index: number) => string | number;
}) {
  const width = useScreenWidth();
  const box = { background: props.backgroundColor, padding: props.padding };
  // Loading, empty and the cells cross-fade (500 ms).
  if (props.isLoading) {
    return (
      <FadeSwitchWidget face="loading">
        <div style={{ ...box, height: width }}>
          <LoadingWidget />
        </div>
      </FadeSwitchWidget>
    );
  }
  if (props.itemCount === 0) {
    return (
      <FadeSwitchWidget face={props.showEmpty ? 'empty' : 'none'}>
        {props.showEmpty ? (
          <div style={{ ...box, height: width }}>
            <EmptyListWidget title="Nothing found" />
          </div>
        ) : null}
      </FadeSwitchWidget>
    );
  }
  const { columns, cellWidth } = gridCells(width);
  return (
    <FadeSwitchWidget face="cells">
      <div style={box}>
        <div
          className="lg-grid"
          style={{
            gridTemplateColumns: `repeat(${columns}, ${cellWidth}px)`,
            gridAutoRows: GRID_CELL_HEIGHT,
          }}
        >
          {Array.from({ length: props.itemCount }, (_, i) => (
            <div
              key={props.itemKey?.(i) ?? i}
              style={{
                width: cellWidth,
                height: GRID_CELL_HEIGHT,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              {/* A card narrower than its cell (at most 150 wide) sits in the cell's middle. */}
              <div style={{ width: '100%', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
                {props.itemBuilder(i)}
              </div>
            </div>
          ))}
        </div>
      </div>
    </FadeSwitchWidget>
  );
}
