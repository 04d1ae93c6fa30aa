// The second screen of a bill import: parse in a worker, confirm which column holds which
// field over a preview, map the file's category names, then start the run.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import type { Category } from '../../data/rows';
import { type AppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { repositoryProvider } from '../../providers/database_providers';
import {
  type BillSourceType,
  type ColumnMap,
  FIELD_KEYS,
  type FieldKey,
  parserFor,
} from '../../services/bill_import/bill_parser';
import { type Rows, trimWhiteSpace } from '../../services/bill_import/csv_parser';
import { parseRowsInWorker } from '../../services/bill_import/parse_rows';
import { CategoryService } from '../../services/category_service';
import { AppDialog } from '../../widgets/ui/AppDialog';
import { openModal, showToast } from '../../widgets/ui/overlay_store';
import { PrimaryHeader } from '../../widgets/ui/PrimaryHeader';
import { ImportProgressDialog, type ProgressDialogChoice } from './ImportProgressDialog';
import { markImport } from './import_marks';
import { type ImportScreen, startImport } from './import_run';

/** The confirm screen's result when the import screen beneath it should close too. */
export const CLOSE_ALL = 'closeAll';

/**
 * The whole file as text, and the source that picks the parser. A change of the text or the parser
 * makes the page parse again.
 */
export interface ImportConfirmPageProps {
  readonly csvText: string;
  readonly billSourceType: BillSourceType;
}

/** Distinct non-empty category texts after the header, sorted by code units. */
export function distinctCategories(rows: Rows, headerIndex: number, column: number | undefined): string[] {
  if (column === undefined) return [];
  const names = new Set<string>();
  for (let i = headerIndex + 1; i < rows.length; i++) {
    const row = rows[i]!;
    // Rows may be shorter than the header; one without this column adds nothing.
    if (column >= row.length) continue;
    const name = trimWhiteSpace(row[column]!);
    // Texts are trimmed before they are compared, so "Food" and " Food " count as one name.
    if (name !== '') names.add(name);
  }
  // Compared with < and not by locale, so the order does not depend on the device's language.
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** For each name whose default Chinese name differs, the first loaded category stored under it. */
export function proposals(
  names: readonly string[],
  categories: readonly Category[],
): Map<string, number | null> {
  const out = new Map<string, number | null>();
  for (const name of names) {
    const mapped = CategoryService.mapEnglishToChinese(name);
    // A name that the service leaves unchanged gets no proposal, even when a category of that very
    // name exists. It stays null, as does a name whose translation matches no loaded category.
    const hit = mapped === name ? undefined : categories.find((c) => c.name === mapped);
    out.set(name, hit?.id ?? null);
  }
  return out;
}

/** Expense categories, then income ones, each in the table's own order. */
export function orderCategories(all: readonly Category[]): Category[] {
  // Sorted on a copy, since sort works in place and the argument is read-only. Both filters keep
  // the id order: 1 income, 2 expense and 3 income come out as 2, 1, 3.
  const byId = [...all].sort((a, b) => a.id - b.id);
  return [...byId.filter((c) => c.kind === 'expense'), ...byId.filter((c) => c.kind === 'income')];
}

/**
 * The switch covers the FieldKey union without a default, so under strict null checks a new key
 * without a label fails to compile instead of giving undefined.
 */
function fieldLabel(l10n: AppLocalizations, key: FieldKey): string {
  switch (key) {
    case 'date':
      return l10n.importFieldDate;
    case 'type':
      return l10n.importFieldType;
    case 'amount':
      return l10n.importFieldAmount;
    case 'category':
      return l10n.importFieldCategory;
    case 'account':
      return l10n.importFieldAccount;
    case 'note':
      return l10n.importFieldNote;
  }
}

/**
 * Each preview row is its own flex box, so equal cell widths are what keeps the columns aligned.
 * Used as minWidth too, which stops flex from shrinking the cells of a wide table.
 */
const CELL_WIDTH = 140;
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export function PreviewTable({ rows }: { rows: Rows }): ReactNode {
  return (
    <Box
      data-testid="import-preview"
      sx={{ overflowX: 'auto', border: '1px solid #ddd', borderRadius: '8px', maxWidth: '100%' }}
    >
      {rows.map((row, r) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: preview rows never move
          key={r}
          role="row"
          sx={{ display: 'flex', bgcolor: r === 0 ? '#f2f2f2' : '#fff', fontWeight: r === 0 ? 700 : 400 }}
        >
          {row.map((cell, c) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: cells of a row never move
              key={c}
              role="cell"
              title={cell}
              sx={{
                width: CELL_WIDTH,
                minWidth: CELL_WIDTH,
                px: '6px',
                py: '4px',
                fontSize: 13,
                ...ellipsis,
              }}
            >
              {cell}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** The running counts under the buttons; the run redraws it through `drawRef`. */
function ProgressLine({
  counters,
  drawRef,
}: {
  /**
   * The same mutable object the run is given. Changing it does not make React draw, which is why
   * the component hands out bump: a new reducer value forces a render that reads the counts
   * afresh.
   */
  readonly counters: { readonly ok: number; readonly fail: number };
  readonly drawRef: { current: (() => void) | null };
}): ReactNode {
  const l10n = useAppLocalizations();
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    drawRef.current = bump;
    return () => {
      drawRef.current = null;
    };
  }, [drawRef]);
  return (
    <Box data-testid="import-progress-line" sx={{ fontSize: 13 }}>
      {l10n.importProgress(counters.fail, counters.ok)}
    </Box>
  );
}

/**
 * Holds two steps in one screen, 0 for the columns and 1 for the category names. The parse effect
 * fills rows, header and columns; next derives the names from them; start hands everything to
 * startImport together with an ImportScreen, the set of callbacks through which the run reaches
 * this page.
 */
export function ImportConfirmPage({ csvText, billSourceType }: ImportConfirmPageProps): ReactNode {
  const l10n = useAppLocalizations();
  const store = useStore();
  const navigator = useNavigator();
  // Memoized because the parse effect depends on it: a parser that changed between renders would
  // restart the parse.
  const parser = useMemo(() => parserFor(billSourceType), [billSourceType]);
  const [rows, setRows] = useState<Rows>([]);
  const [loading, setLoading] = useState(true);
  const [headerIndex, setHeaderIndex] = useState(0);
  const [columns, setColumns] = useState<ColumnMap>({});
  const [step, setStep] = useState<0 | 1>(0);
  const [importing, setImporting] = useState(false);
  const [names, setNames] = useState<string[]>([]);
  // From a category text in the file to the chosen category id; null keeps the original name.
  const [mapping, setMapping] = useState<Map<string, number | null>>(new Map());
  const [categories, setCategories] = useState<Category[]>([]);
  // A ref, so that the run and the dialog handlers share one object for the life of the page and
  // can change it without a render.
  const counters = useRef({ ok: 0, fail: 0, skipped: 0, cancelled: false });
  const alive = useRef(true);
  // The run refreshes after every publication; only the progress line draws again, at most once
  // a frame: drawing the whole screen (its category pickers) each frame cost the run seconds.
  const drawLine = useRef<(() => void) | null>(null);
  const drawPending = useRef(false);
  const redraw = () => {
    // A draw is already booked for the next frame, and it will show the latest counts because it
    // reads them when it runs.
    if (drawPending.current) return;
    drawPending.current = true;
    requestAnimationFrame(() => {
      drawPending.current = false;
      // The frame is not cancelled on unmount, so it may find the page closed.
      if (alive.current) drawLine.current?.();
    });
  };

  useEffect(() => {
    alive.current = true;
    const parse = parseRowsInWorker(csvText);
    void parse.rows.then(
      (parsed) => {
        markImport('parsed');
        if (!alive.current) return;
        setRows(parsed);
        setLoading(false);
        requestAnimationFrame(() => markImport('rows'));
        if (parsed.length === 0) return;
        // A negative index is raised to 0, so the first row serves as the header; an empty file
        // has already returned above.
        const header = Math.max(0, parser.findHeaderRow(parsed));
        setHeaderIndex(header);
        const found = parser.mapColumns(parsed[header]!.map(trimWhiteSpace));
        const proposed: ColumnMap = {};
        // Detected columns become the starting choice, except that account is left out: it stays
        // unset until the user picks a column for it.
        for (const key of FIELD_KEYS)
          if (key !== 'account' && found[key] !== undefined) proposed[key] = found[key];
        setColumns(proposed);
        store
          .get(repositoryProvider)
          .categoriesBySortOrder()
          .then(
            (all) => {
              // The categories arrive after the rows. If loading them fails the list stays empty,
              // and the pickers then offer nothing but keeping the original name.
              if (alive.current) setCategories(orderCategories(all));
            },
            () => {},
          );
      },
      () => {
        // A failed parse leaves rows empty, so the page says that no data was parsed.
        if (alive.current) setLoading(false);
      },
    );
    return () => {
      alive.current = false;
      parse.cancel();
    };
  }, [csvText, parser, store]);

  // Proposals are applied after drawing, while every name still maps to none.
  useEffect(() => {
    if (step !== 1 || categories.length === 0 || names.length === 0) return;
    // A name already mapped means that proposals or the user came first, and that choice is kept.
    if ([...mapping.values()].some((v) => v !== null)) return;
    const next = proposals(names, categories);
    // Written only if there is at least one hit. A new map without any would change the mapping
    // dependency, run this effect again and go round without end.
    if ([...next.values()].some((v) => v !== null)) setMapping(next);
  }, [step, categories, names, mapping]);

  const header = rows[headerIndex] ?? [];
  // The slice from headerIndex + 1 up to but not including headerIndex + 10 is nine rows. With the
  // header at 2 the preview shows rows 2 to 11; rows above the header are left out.
  const preview = rows.length === 0 ? [] : [header, ...rows.slice(headerIndex + 1, headerIndex + 10)];

  const next = () => {
    // The category is the one column checked here, because the next step is built from it.
    if (columns.category === undefined) {
      showToast(l10n.importSelectCategoryFirst);
      return;
    }
    const list = distinctCategories(rows, headerIndex, columns.category);
    setNames(list);
    // Starts afresh at each entry: going back and forward again drops earlier choices, as the
    // column may have changed in between.
    setMapping(new Map(list.map((n) => [n, null])));
    setStep(1);
  };

  const start = () => {
    markImport('start');
    // Disables both buttons, so a second run cannot be started from here, and mounts ProgressLine,
    // which fills drawLine.
    setImporting(true);
    // Both variables belong to this one run. closeDialog is set when the modal renders;
    // dialogShown tells whether it is still open.
    let closeDialog: ((v?: ProgressDialogChoice) => void) | null = null;
    let dialogShown = false;
    const screen: ImportScreen = {
      counters: counters.current,
      isAlive: () => alive.current,
      refresh: redraw,
      openDialog: () => {
        dialogShown = true;
        void openModal<ProgressDialogChoice>((props) => {
          closeDialog = props.close;
          return <ImportProgressDialog {...props} />;
        }).then((choice) => {
          dialogShown = false;
          // Cancelling just sets a flag in the shared counters; the run holds the same object and
          // can see it there.
          if (choice === 'cancel') counters.current.cancelled = true;
          // Going to the background closes this page and the import screen beneath it. Nothing
          // here tells the run to stop.
          if (choice === 'background' && alive.current) navigator.pop(CLOSE_ALL);
        });
      },
      closeDialog: () => {
        // Closed without a value, so neither of the two choices above is taken. If the user has
        // already closed the dialog, nothing happens.
        if (dialogShown) closeDialog?.();
      },
      toast: (t) => showToast(t),
      summaryDialog: async (t) => {
        await AppDialog._show<boolean>(l10n.importCompleteTitle, t, [
          { label: (m) => m.commonConfirm, onTap: (close) => close(true), primary: true },
        ]);
      },
      closeScreens: () => navigator.pop(CLOSE_ALL),
      texts: {
        transactionFailed: (t) => l10n.importTransactionFailed(t),
        completed: (c, f, o) => l10n.importCompleted(c, f, o),
        cancelled: l10n.importCancelled,
        skipped: (n) => l10n.importSkippedNonTransactionTypes(n),
      },
    };
    // The rows are passed whole, including any above the header, so headerIndex must go with them.
    void startImport(store, { rows, headerIndex, columns, categoryMapping: mapping }, screen);
  };

  const title = loading
    ? l10n.importPreparing
    : step === 0
      ? l10n.importConfirmMapping
      : l10n.importCategoryMapping;
  return (
    <Box
      data-testid="import-confirm-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
    >
      <PrimaryHeader title={title} />
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: '12px', display: 'flex', flexDirection: 'column', gap: '10px' }}
      >
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
            <CircularProgress aria-label={l10n.importPreparing} />
          </Box>
        ) : step === 0 ? (
          <>
            {rows.length === 0 && <Box>{l10n.importNoDataParsed}</Box>}
            {FIELD_KEYS.map((key) => (
              <Box key={key} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <Box sx={{ width: 96, flexShrink: 0, ...ellipsis }}>{fieldLabel(l10n, key)}</Box>
                <Select
                  size="small"
                  displayEmpty
                  sx={{ flex: 1, minWidth: 0 }}
                  inputProps={{ 'aria-label': fieldLabel(l10n, key) }}
                  value={columns[key] === undefined ? '' : String(columns[key])}
                  renderValue={(v) =>
                    v === ''
                      ? l10n.importAutoDetect
                      : trimWhiteSpace(header[Number(v)] ?? '') || l10n.importColumnNumber(Number(v) + 1)
                  }
                  onChange={(e) => setColumns({ ...columns, [key]: Number(e.target.value) })}
                >
                  {header.map((cell, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: one entry per header column
                    <MenuItem key={i} value={String(i)}>
                      {trimWhiteSpace(cell) || l10n.importColumnNumber(i + 1)}
                    </MenuItem>
                  ))}
                </Select>
              </Box>
            ))}
            {rows.length > 0 && (
              <>
                <Box sx={{ fontWeight: 600, mt: 1 }}>{l10n.importPreview}</Box>
                <PreviewTable rows={preview} />
                {preview.length < rows.length && (
                  <Box sx={{ fontSize: 12, color: 'text.secondary' }}>
                    {l10n.importPreviewLimit(preview.length, rows.length)}
                  </Box>
                )}
              </>
            )}
          </>
        ) : (
          <>
            {columns.category === undefined && <Box>{l10n.importCategoryNotSelected}</Box>}
            <Box sx={{ fontSize: 13, color: 'text.secondary' }}>{l10n.importCategoryMappingDescription}</Box>
            {names.map((name) => (
              <Box key={name} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <Box sx={{ width: 110, flexShrink: 0, ...ellipsis }}>{name}</Box>
                <Select
                  size="small"
                  sx={{ flex: 1, minWidth: 0 }}
                  inputProps={{ 'aria-label': name }}
                  value={String(mapping.get(name) ?? '')}
                  displayEmpty
                  onChange={(e) => {
                    // The select works with strings, so a chosen id is turned back into a number.
                    // The Map is copied because React notices a change only by a new object.
                    const v = e.target.value;
                    setMapping(new Map(mapping).set(name, v === '' ? null : Number(v)));
                  }}
                >
                  <MenuItem value="">{l10n.importKeepOriginalName}</MenuItem>
                  {categories.map((cat) => (
                    <MenuItem key={cat.id} value={String(cat.id)}>
                      {`${CategoryService.translateCategoryName(cat.name, l10n)} (${
                        cat.kind === 'income' ? l10n.categoryIncome : l10n.categoryExpense
                      })`}
                    </MenuItem>
                  ))}
                </Select>
              </Box>
            ))}
          </>
        )}
      </Box>
      {!loading && (
        <Box
          sx={{
            p: '12px',
            borderTop: '1px solid #eee',
            display: 'flex',
            flexDirection: 'column',
            gap: '6px',
          }}
        >
          {importing && <ProgressLine counters={counters.current} drawRef={drawLine} />}
          <Box sx={{ display: 'flex', gap: '8px' }}>
            {step === 1 && (
              <Button variant="outlined" sx={{ flex: 1 }} disabled={importing} onClick={() => setStep(0)}>
                {l10n.importPreviousStep}
              </Button>
            )}
            <Button
              variant="contained"
              sx={{ flex: 1 }}
              disabled={importing}
              onClick={step === 0 ? next : start}
            >
              {step === 0 ? l10n.importNextStep : l10n.importStartImport}
            </Button>
          </Box>
        </Box>
      )}
    </Box>
  );
}
