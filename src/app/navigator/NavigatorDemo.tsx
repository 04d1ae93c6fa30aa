// A small app on the navigator alone, for trying pages, dialogs, sheets and back in a browser.

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useBackInterceptor, useNavigator, useRoute } from './context';
import { NavigatorProvider } from './NavigatorProvider';
import { dialogRoute, pageRoute, type RouteRegistry, sheetRoute } from './routes';

/**
 * The names double as React keys in the sheet's list, so they have to be unique.
 */
const FRUITS = ['Apple', 'Pear', 'Plum'] as const;

/**
 * Route arguments arrive untyped, so anything that is not a number opens the page at level 1.
 */
const demoRoutes: RouteRegistry = {
  '/detail': (args) => pageRoute(() => <DetailPage level={typeof args === 'number' ? args : 1} />),
};

export function NavigatorDemo() {
  return (
    <NavigatorProvider routes={demoRoutes}>
      <DemoHome />
    </NavigatorProvider>
  );
}

/**
 * Turns a route's result into text. Only undefined counts as dismissed, so the false that the
 * dialog's Cancel button gives is still shown as "false".
 */
function shown(value: unknown): string {
  return value === undefined ? 'dismissed' : String(value);
}

/**
 * Opens one route of each kind and prints what it came back with. The tap counter is local state,
 * so it would fall back to 0 if this page were ever mounted anew, which makes it a quick check
 * that opening and closing routes leaves the page below alone.
 */
function DemoHome() {
  const navigator = useNavigator();
  const [taps, setTaps] = useState(0);
  const [result, setResult] = useState('none');

  // The text is set only after the awaited route has closed, so the old result stays on screen
  // until then. Saving on the first page gives "page: saved 1". The type argument is a promise to
  // the compiler; nothing checks the value at run time.
  const openPage = async () => setResult(`page: ${shown(await navigator.pushNamed<string>('/detail', 1))}`);
  // Three outcomes can be told apart: "dialog: true" for Delete, "dialog: false" for Cancel, and
  // "dialog: dismissed" when it closes without a value.
  const openDialog = async () =>
    setResult(
      `dialog: ${shown(await navigator.push<boolean>(dialogRoute(() => <DemoDialog />, { name: 'confirm' })))}`,
    );
  const openSheet = async () =>
    setResult(
      `sheet: ${shown(await navigator.push<string>(sheetRoute(() => <FruitSheet />, { name: 'fruit' })))}`,
    );

  return (
    <Stack component="main" spacing={2} sx={{ p: 3, minHeight: '100%' }}>
      <Typography variant="h5" component="h1">
        Navigator demo
      </Typography>
      <Typography>
        Last result: <output aria-label="Last result">{result}</output>
      </Typography>
      <Button variant="outlined" onClick={() => setTaps((n) => n + 1)}>
        Tapped {taps} times
      </Button>
      <Button variant="contained" onClick={openPage}>
        Open page
      </Button>
      <Button variant="contained" onClick={openDialog}>
        Open dialog
      </Button>
      <Button variant="contained" onClick={openSheet}>
        Open sheet
      </Button>
    </Stack>
  );
}

/**
 * Each page can open another one level higher, which builds a stack of any depth. Only the page
 * opened from the home screen has its result awaited; the value saved on a deeper page is dropped,
 * because the push that opened it ignores what it returns.
 */
function DetailPage({ level }: { level: number }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [blockBack, setBlockBack] = useState(false);
  const [blocked, setBlocked] = useState(0);
  // With the switch off, null is passed in place of a handler. With it on, the handler returns
  // true and counts the attempt, so the text below shows that back was asked for while the page
  // stayed.
  useBackInterceptor(
    blockBack
      ? () => {
          // Adding to the previous count, not to the one seen while rendering, keeps the number
          // right even if an older copy of the handler is called.
          setBlocked((n) => n + 1);
          return true;
        }
      : null,
  );

  // The arrow asks to leave through maybePop, while Save closes with a value through pop; the two
  // are kept apart so that both ways out can be tried with the switch on and off.
  return (
    <Box component="main" sx={{ minHeight: '100%' }}>
      <Stack direction="row" spacing={1} sx={{ p: 1, alignItems: 'center' }}>
        <IconButton aria-label="Back" onClick={() => navigator.maybePop()}>
          <ArrowBackRounded />
        </IconButton>
        <Typography variant="h6" component="h1">
          Page {level}
        </Typography>
      </Stack>
      <Stack spacing={2} sx={{ p: 3 }}>
        <Typography variant="body2" color="text.secondary">
          Route {route.toString()}
        </Typography>
        <FormControlLabel
          control={<Switch checked={blockBack} onChange={(e) => setBlockBack(e.target.checked)} />}
          label="Block back"
        />
        {blocked > 0 && <Typography>Back was blocked {blocked} times</Typography>}
        <Button variant="contained" onClick={() => navigator.pop(`saved ${level}`)}>
          Save
        </Button>
        <Button variant="outlined" onClick={() => navigator.pushNamed('/detail', level + 1)}>
          Open page {level + 1}
        </Button>
        <Button variant="outlined" onClick={() => navigator.popUntilFirst()}>
          Back to start
        </Button>
      </Stack>
    </Box>
  );
}

/**
 * Cancel closes with an explicit false, not with nothing, so that the caller can tell a refusal
 * from a dismissal.
 */
function DemoDialog() {
  const navigator = useNavigator();
  return (
    <Paper sx={{ p: 3, borderRadius: 4, width: 'min(85vw, 360px)' }}>
      <Typography variant="h6" component="h2" sx={{ mb: 2 }}>
        Delete this?
      </Typography>
      <Stack direction="row" spacing={1.5} sx={{ justifyContent: 'flex-end' }}>
        <Button variant="outlined" onClick={() => navigator.pop(false)}>
          Cancel
        </Button>
        <Button variant="contained" onClick={() => navigator.pop(true)}>
          Delete
        </Button>
      </Stack>
    </Paper>
  );
}

/**
 * Tapping a row closes the sheet with that fruit as its result. The short bar on top is only drawn
 * here: dragging is handled by the panel around this content. The bottom padding is at least 16px
 * and grows where the device reserves more room at the screen's lower edge.
 */
function FruitSheet() {
  const navigator = useNavigator();
  return (
    <Box sx={{ pt: 1, pb: 'max(16px, env(safe-area-inset-bottom))', borderRadius: '16px 16px 0 0' }}>
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'grey.400', mx: 'auto', mb: 1 }} />
      <Typography variant="subtitle1" component="h2" sx={{ px: 2, fontWeight: 600 }}>
        Pick a fruit
      </Typography>
      <List>
        {FRUITS.map((fruit) => (
          <ListItemButton key={fruit} onClick={() => navigator.pop(fruit)}>
            <ListItemText primary={fruit} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}
