// Mount cost of the wallet's transaction list: the 12 sample rows against 10,000 generated
// ones, with a plain non-virtualised list of the same rows for contrast. Prints its figures.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { MonthTab } from '../app/kit/controls/MonthTabs';
import { TransferDayRow } from '../app/screens/wallet/TransferDayRow';
import { TransferHeaderRow } from '../app/screens/wallet/TransferHeaderRow';
import { TransferList, isHeadingPosition } from '../app/screens/wallet/TransferList';
import { TransferRow } from '../app/screens/wallet/TransferRow';
import type {
  TransferHeader,
  TransferItem,
  TransferRowData,
} from '../app/services/sampleData/sampleDataTypes';
import { TRANSFERS_DATA } from '../app/services/sampleData/transfers';

const RUNS = 5;

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function generateRows(count: number): TransferRowData[] {
  return Array.from({ length: count }, (_, i) => TRANSFERS_DATA[i % TRANSFERS_DATA.length]);
}

function mountedRows(): number {
  return (
    screen.UNSAFE_queryAllByType(TransferRow).length +
    screen.UNSAFE_queryAllByType(TransferDayRow).length +
    screen.UNSAFE_queryAllByType(TransferHeaderRow).length
  );
}

const ROW_HEIGHT = 70;

function layoutEvent(y: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y, width: 375, height } } };
}

// Lays the list out in a phone-sized window and measures every mounted row, as a device
// would, until the list stops mounting more.
function layOut() {
  const list = screen.queryByTestId('transfer-list');
  if (!list) return;
  fireEvent(list, 'layout', layoutEvent(0, 812));
  let mounted = -1;
  for (let pass = 0; pass < 100 && mounted !== mountedRows(); pass++) {
    mounted = mountedRows();
    const cells = list.findAll(
      (node) => typeof node.type === 'string' && node.props.onLayout && node !== list,
      { deep: true },
    );
    act(() => {
      cells.forEach((cell, index) =>
        cell.props.onLayout(layoutEvent(index * ROW_HEIGHT, ROW_HEIGHT)),
      );
      list.props.onContentSizeChange?.(375, ROW_HEIGHT * cells.length);
    });
    act(() => jest.runOnlyPendingTimers());
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Figures {
  label: string;
  firstFrameMs: number;
  firstRows: number;
  settledMs: number | null;
  rows: number;
  relayMs: number | null;
}

function measureList(label: string, data: TransferRowData[]): Figures {
  const firstFrames: number[] = [];
  const settles: number[] = [];
  const relays: number[] = [];
  let firstRows = 0;
  let rows = 0;
  for (let run = 0; run < RUNS; run++) {
    const start = now();
    const view = render(<TransferList data={data} tab={1} />);
    firstFrames.push(now() - start);
    firstRows = mountedRows();
    layOut();
    settles.push(now() - start);
    rows = mountedRows();
    const relayStart = now();
    view.rerender(<TransferList data={data} tab={2 as MonthTab} />);
    relays.push(now() - relayStart);
    view.unmount();
  }
  return {
    label,
    firstFrameMs: median(firstFrames),
    firstRows,
    settledMs: median(settles),
    rows,
    relayMs: median(relays),
  };
}

function PlainList({ data }: { data: TransferRowData[] }) {
  return (
    <ScrollView>
      {data.map((row, index) =>
        isHeadingPosition(index) ? (
          <TransferHeaderRow key={index} data={row as TransferHeader} />
        ) : (
          <TransferRow key={index} data={row as TransferItem} />
        ),
      )}
    </ScrollView>
  );
}

function measurePlain(label: string, data: TransferRowData[]): Figures {
  const start = now();
  const view = render(<PlainList data={data} />);
  const firstFrameMs = now() - start;
  const rows = mountedRows();
  view.unmount();
  return { label, firstFrameMs, firstRows: rows, settledMs: null, rows, relayMs: null };
}

function report(figures: Figures[]) {
  const ms = (value: number | null) => (value === null ? '-' : value.toFixed(1)).padStart(8);
  const header =
    `${''.padEnd(36)}${'first frame'.padStart(12)}${'rows'.padStart(7)}` +
    `${'settled'.padStart(10)}${'rows'.padStart(7)}${'tab change'.padStart(12)}`;
  const lines = figures.map(
    (f) =>
      `${f.label.padEnd(36)}${ms(f.firstFrameMs)} ms${String(f.firstRows).padStart(7)}` +
      `${ms(f.settledMs)} ms${String(f.rows).padStart(7)}${ms(f.relayMs)} ms`,
  );
  process.stdout.write(
    `\nTransaction list, median of ${RUNS} runs (times in ms, rows = rows mounted)\n` +
      `${header}\n${lines.join('\n')}\n\n`,
  );
}

jest.setTimeout(120_000);

// The list's batches run on timers; the clock itself stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'Date'] }));
afterEach(() => jest.useRealTimers());

it('reports mount time and mounted rows for short and long lists', () => {
  // One throw-away mount so module set-up is not charged to the first figure.
  measureList('warm-up', generateRows(12));
  const long = generateRows(10_000);
  report([
    measureList('FlatList, 12 sample rows', TRANSFERS_DATA),
    measureList('FlatList, 10,000 generated rows', long),
    measurePlain('ScrollView, 10,000 rows (contrast)', long),
  ]);
});
