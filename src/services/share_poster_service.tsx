// The advertising poster of the app: drawn off screen at 2250 × 4002 pixels, shown in a preview,
// saved (the browser's file picker where it has one, else a download) or handed to the share
// sheet (with a file where the browser can, else a download). It shows no ledger data.

import Download from '@mui/icons-material/Download';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations';
import { primaryColorProvider } from '../providers/theme_providers';
import { argbToCss, argbWithOpacity } from '../theme/colors';
import { openModal, showToast } from '../widgets/ui/overlay_store';
import {
  mixWithWhite,
  moduleEdges,
  POSTER_HEIGHT,
  POSTER_PIXEL_RATIO,
  POSTER_WIDTH,
  PROJECT_SITE,
  QR_QUIET_ZONE,
  QR_SIZE,
  qrMatrix,
  SHARE_TEXT,
  wrapText,
} from './poster_layout';

/**
 * How a save ended. NotAllowedError and SecurityError become accessDenied, and other errors thrown
 * while saving become failed. On the download path success means only that the download was
 * started, since the browser reports nothing back.
 */
export enum SavePosterResult {
  success = 'success',
  failed = 'failed',
  accessDenied = 'accessDenied',
}

const LOGO_URL = '/icons/icon-512.png';
const FONT = 'Roboto, "Noto Sans", "Noto Sans CJK SC", "PingFang SC", sans-serif';
const BROWN = '#5D4037';
const LIGHT_BROWN = '#8D6E63';

/**
 * Resolves to null instead of rejecting when the image cannot be loaded, so the Promise.all in
 * generatePoster still completes and the poster is drawn with an empty circle.
 */
function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

/**
 * The spacing stays set on the context until the next call and also counts in measureText, so it
 * has to be set before text is wrapped or measured.
 */
function spaced(ctx: CanvasRenderingContext2D, px: number): void {
  // Letter spacing where the canvas has it; plain text elsewhere.
  if ('letterSpacing' in ctx) ctx.letterSpacing = `${px}px`;
}

/** Draws the poster at its logical size on `ctx` (already scaled to the pixel ratio). */
function drawPoster(
  ctx: CanvasRenderingContext2D,
  l10n: AppLocalizations,
  primary: number,
  logo: HTMLImageElement | null,
): void {
  const W = POSTER_WIDTH;
  const H = POSTER_HEIGHT;
  const bg = ctx.createLinearGradient(0, 0, 0, H);
  bg.addColorStop(0, mixWithWhite(primary, 0.9));
  bg.addColorStop(1, mixWithWhite(primary, 0.8));
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, W, H);
  // With these two settings an x passed to fillText is the middle of the line and a y is its top
  // edge; the offsets below rely on both.
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  const cx = W / 2;
  const inner = W - 100;
  // Top edge of the next block, moved down as blocks are drawn: the circle starts at 110 and the
  // app name at 110 + 140 + 30 = 280.
  let y = 50 + 60;

  // The logo in its circle, with a soft shadow below.
  ctx.save();
  ctx.shadowColor = argbToCss(argbWithOpacity(primary, 0.2));
  // Canvas shadows ignore the current transform, so this blur and the offset below are in device
  // pixels, not logical units. The surrounding save and restore keep the shadow off everything
  // drawn later.
  ctx.shadowBlur = 20;
  ctx.shadowOffsetY = 10;
  ctx.fillStyle = argbToCss(argbWithOpacity(primary, 0.1));
  ctx.beginPath();
  ctx.arc(cx, y + 70, 70, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  if (logo) {
    // A clip can only be lifted by restoring the saved state; without the pair the rest of the
    // poster would be cut to this small circle.
    ctx.save();
    ctx.beginPath();
    ctx.ellipse(cx, y + 70, 45, 45, 0, 0, Math.PI * 2);
    ctx.clip();
    // The 90 by 90 square is centred on the circle's centre: y + 70 - 45 = y + 25.
    ctx.drawImage(logo, cx - 45, y + 25, 90, 90);
    ctx.restore();
  }
  y += 140 + 30;

  ctx.fillStyle = BROWN;
  ctx.font = `700 48px ${FONT}`;
  spaced(ctx, 2);
  // The last argument squeezes a long name into the inner width; it is kept on one line, unlike
  // the slogan, which wraps.
  ctx.fillText(l10n.appName, cx, y, inner);
  y += 58 + 15;
  ctx.fillStyle = LIGHT_BROWN;
  ctx.font = `22px ${FONT}`;
  spaced(ctx, 1);
  // The callback measures with the context's current font and spacing, so both must be set before
  // this call or the lines would break at the wrong places.
  for (const line of wrapText(l10n.sharePosterSlogan, inner, (s) => ctx.measureText(s).width)) {
    ctx.fillText(line, cx, y);
    y += 28;
  }
  y += 50;

  const features = [
    l10n.sharePosterFeature1,
    l10n.sharePosterFeature2,
    l10n.sharePosterFeature3,
    l10n.sharePosterFeature4,
    l10n.sharePosterFeature5,
    l10n.sharePosterFeature6,
  ];
  ctx.font = `500 22px ${FONT}`;
  spaced(ctx, 0.5);
  for (const [i, text] of features.entries()) {
    // The text width leaves 30 of padding and 2 of border on each side of the box.
    const lines = wrapText(text, inner - 60 - 4, (s) => ctx.measureText(s).width);
    // Padding of 16 above and below, 28 per line and 4 for the two borders: one line gives 64, two
    // lines give 92.
    const boxH = 16 * 2 + lines.length * 28 + 4;
    ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
    ctx.strokeStyle = argbToCss(argbWithOpacity(primary, 0.3));
    ctx.lineWidth = 2;
    ctx.beginPath();
    // A stroke is centred on its path, so the path lies 1 inside the box; the border of width 2
    // then ends exactly at the box's edge, x = 50 on the left.
    ctx.roundRect(51, y + 1, inner - 2, boxH - 2, 15);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = BROWN;
    lines.forEach((line, n) => {
      // Past the border and the padding, plus 2 to set the text within its 28 line: the first line
      // starts at y + 20, the second at y + 48.
      ctx.fillText(line, cx, y + 2 + 16 + n * 28 + 2);
    });
    y += boxH + (i < features.length - 1 ? 20 : 0);
  }

  // The bottom block: the QR card and the address.
  spaced(ctx, 0);
  // From here the layout is worked out upwards from the bottom edge and no longer uses y, so the
  // length of the texts above does not move the card or the address.
  const addressY = H - 50 - 19;
  // Padding, code, gap, one text line of 24, padding. The drawing calls below repeat the 20 and
  // the 15, so change them together.
  const cardH = 20 + QR_SIZE + 15 + 24 + 20;
  ctx.font = `18px ${FONT}`;
  const scan = l10n.sharePosterScanText;
  // The card fits the wider of the code and the caption, plus 20 on each side. The caption counts
  // for at most the inner width, the same limit its fillText is given.
  const cardW = Math.max(QR_SIZE, Math.min(inner, ctx.measureText(scan).width)) + 40;
  const cardTop = addressY - 30 - cardH;
  ctx.save();
  ctx.shadowColor = 'rgba(0, 0, 0, 0.1)';
  ctx.shadowBlur = 20;
  ctx.shadowOffsetY = 10;
  ctx.fillStyle = '#FFFFFF';
  ctx.beginPath();
  ctx.roundRect(cx - cardW / 2, cardTop, cardW, cardH, 20);
  ctx.fill();
  ctx.restore();
  drawQr(ctx, cx - QR_SIZE / 2, cardTop + 20);
  ctx.fillStyle = LIGHT_BROWN;
  ctx.fillText(scan, cx, cardTop + 20 + QR_SIZE + 15, inner);
  ctx.fillStyle = '#757575';
  ctx.font = `16px ${FONT}`;
  ctx.fillText(PROJECT_SITE, cx, addressY);
}

/** The QR code with its quiet zone, in device pixels so that neighbouring modules meet exactly. */
function drawQr(ctx: CanvasRenderingContext2D, left: number, top: number): void {
  const m = qrMatrix();
  const r = POSTER_PIXEL_RATIO;
  ctx.save();
  // Drops the pixel ratio scale, so every coordinate is multiplied by r by hand. This matches the
  // rest of the poster only while that scale is the sole transform on the context; the restore at
  // the end brings it back.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(left * r, top * r, QR_SIZE * r, QR_SIZE * r);
  const span = (QR_SIZE - 2 * QR_QUIET_ZONE) * r;
  // Entry i is where module i starts and entry i + 1 where it ends. Neighbours share an edge
  // value, so no light seam can appear between two dark modules.
  const xs = moduleEdges((left + QR_QUIET_ZONE) * r, span, m.size);
  const ys = moduleEdges((top + QR_QUIET_ZONE) * r, span, m.size);
  ctx.fillStyle = '#000000';
  for (let row = 0; row < m.size; row++) {
    for (let col = 0; col < m.size; col++) {
      if (!m.isDark(row, col)) continue;
      const x0 = xs[col] ?? 0;
      const y0 = ys[row] ?? 0;
      ctx.fillRect(x0, y0, (xs[col + 1] ?? x0) - x0, (ys[row + 1] ?? y0) - y0);
    }
  }
  ctx.restore();
}

/**
 * Null stands for both ways the encoding can fail: no blob from the canvas, or a blob whose bytes
 * cannot be read.
 */
function canvasToPng(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    canvas.toBlob((blob) => {
      if (!blob) resolve(null);
      else
        blob.arrayBuffer().then(
          (b) => resolve(new Uint8Array(b)),
          () => resolve(null),
        );
    }, 'image/png');
  });
}

function download(bytes: Uint8Array, name: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  // The browser may still be reading the blob after click returns, so the URL is released 30
  // seconds later; releasing it at once could break the download.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

const posterFileName = () => `lumbra_share_${Date.now()}.png`;

/**
 * Only the parts of the file picker used here. The method is optional because not every browser
 * has it, and its absence selects the download path.
 */
interface SaveFilePickerWindow {
  showSaveFilePicker?: (options: {
    suggestedName: string;
    types: { description: string; accept: Record<string, string[]> }[];
  }) => Promise<{ createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }> }>;
}

/**
 * Also accepts objects that carry a name without being an Error. Anything else gives an empty
 * string, which savePosterToGallery reports as failed.
 */
function errorName(e: unknown): string {
  return e instanceof Error || (typeof e === 'object' && e !== null && 'name' in e)
    ? String((e as { name: unknown }).name)
    : '';
}

export const SharePosterService = Object.freeze({
  /** The poster as PNG bytes, or null when it could not be drawn. */
  async generatePoster(l10n: AppLocalizations, primaryColor: number): Promise<Uint8Array | null> {
    let host: HTMLDivElement | null = null;
    try {
      host = document.createElement('div');
      host.setAttribute('data-testid', 'poster-offscreen');
      host.style.cssText =
        'position:fixed;left:-10000px;top:-10000px;background:transparent;pointer-events:none';
      const canvas = document.createElement('canvas');
      canvas.width = POSTER_WIDTH * POSTER_PIXEL_RATIO;
      canvas.height = POSTER_HEIGHT * POSTER_PIXEL_RATIO;
      host.append(canvas);
      document.body.append(host);
      // Canvas text is not redrawn when a font arrives later, so pending font loads are awaited
      // before anything is measured or drawn. Where document.fonts is missing, Promise.all simply
      // passes the undefined through.
      const [logo] = await Promise.all([loadImage(LOGO_URL), document.fonts?.ready]);
      const ctx = canvas.getContext('2d');
      if (!ctx) return null;
      // Lets drawPoster work in logical units; drawQr multiplies by the same ratio itself, so the
      // two must agree.
      ctx.scale(POSTER_PIXEL_RATIO, POSTER_PIXEL_RATIO);
      drawPoster(ctx, l10n, primaryColor, logo);
      // The await keeps a rejection inside this try, where it becomes null, and delays the removal
      // of the host until the encoding is done.
      return await canvasToPng(canvas);
    } catch {
      return null;
    } finally {
      host?.remove();
    }
  },

  /** Shows the preview; resolves when it closes. */
  async showPosterPreview(bytes: Uint8Array): Promise<void> {
    // The wrapper around close drops the event and reason that the dialog's onClose passes, which
    // would otherwise reach the modal's close as arguments.
    await openModal<void>(({ open, close, onExited }) => (
      <PosterPreviewDialog bytes={bytes} open={open} close={() => close()} onExited={onExited} />
    ));
  },

  async savePosterToGallery(bytes: Uint8Array): Promise<SavePosterResult> {
    const picker = (window as unknown as SaveFilePickerWindow).showSaveFilePicker;
    try {
      if (picker) {
        // The picker needs a recent user gesture, so nothing is awaited between the click on the
        // save button and this call.
        const handle = await picker({
          suggestedName: posterFileName(),
          types: [{ description: 'PNG', accept: { 'image/png': ['.png'] } }],
        });
        const out = await handle.createWritable();
        await out.write(new Blob([bytes as BlobPart], { type: 'image/png' }));
        // The data reaches the chosen file only when the stream is closed, so success must not be
        // reported before this has resolved.
        await out.close();
      } else {
        download(bytes, posterFileName());
      }
      return SavePosterResult.success;
    } catch (e) {
      const name = errorName(e);
      return name === 'NotAllowedError' || name === 'SecurityError'
        ? SavePosterResult.accessDenied
        : SavePosterResult.failed;
    }
  },

  /** The share sheet with the file where the browser can share files, else a download. Never throws. */
  async sharePoster(bytes: Uint8Array): Promise<void> {
    try {
      const name = posterFileName();
      const file = new File([bytes as BlobPart], name, { type: 'image/png' });
      const data = { files: [file], text: SHARE_TEXT };
      // The check gets the very object that is shared, file and text together. A browser without
      // canShare yields undefined here and takes the download path.
      if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
        await navigator.share(data);
      } else {
        download(bytes, name);
      }
    } catch {
      // Dismissed or refused: nothing to report.
    }
  },
});

interface PosterPreviewDialogProps {
  readonly bytes: Uint8Array;
  readonly open: boolean;
  readonly close: () => void;
  readonly onExited: () => void;
}

function PosterPreviewDialog({ bytes, open, close, onExited }: PosterPreviewDialogProps): ReactNode {
  const l10n = useAppLocalizations();
  const primary = argbToCss(useAtomValue(primaryColorProvider));
  const [saving, setSaving] = useState(false);
  // Blocks a second click at once; the saving state only disables the buttons after the next
  // render.
  const savingRef = useRef(false);
  // The dialog can be dismissed while a save is still pending; save reads this to skip the toast
  // and the close once it is gone.
  const mounted = useRef(true);
  // The initialiser runs once per mount. Creating the URL in the render body would leave a new,
  // unreleased one behind on every render.
  const [url] = useState(() => URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      URL.revokeObjectURL(url);
    };
  }, [url]);

  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // Errors come back as a result rather than a rejection, so the resets below need no finally.
    // After a failure the dialog stays open and the save can be tried again.
    const result = await SharePosterService.savePosterToGallery(bytes);
    savingRef.current = false;
    if (!mounted.current) return;
    setSaving(false);
    if (result === SavePosterResult.success) {
      showToast(l10n.sharePosterSaveSuccess);
      close();
    } else {
      showToast(
        result === SavePosterResult.accessDenied
          ? l10n.sharePosterPermissionDenied
          : l10n.sharePosterSaveFailed,
      );
    }
  };

  const button = {
    flex: 1,
    borderRadius: '12px',
    py: '14px',
    boxShadow: 'none',
    textTransform: 'none',
  } as const;
  return (
    <Dialog
      open={open}
      onClose={close}
      slotProps={{
        transition: { onExited },
        paper: {
          elevation: 0,
          sx: {
            background: 'transparent',
            boxShadow: 'none',
            m: '40px 16px',
            maxWidth: 'none',
            width: 'calc(100% - 32px)',
          },
        },
      }}
    >
      <Box
        data-testid="poster-preview"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <Box
          component="img"
          src={url}
          alt={l10n.appName}
          sx={{
            maxHeight: 600,
            maxWidth: '100%',
            objectFit: 'contain',
            borderRadius: '28px',
            display: 'block',
          }}
        />
        <Box
          sx={{
            display: 'flex',
            gap: '12px',
            mt: '16px',
            px: '16px',
            width: '100%',
            boxSizing: 'border-box',
          }}
        >
          <Button
            disabled={saving}
            onClick={() => void SharePosterService.sharePoster(bytes)}
            startIcon={<Share sx={{ color: primary }} />}
            sx={{
              ...button,
              backgroundColor: '#FFFFFF',
              color: primary,
              '&:hover': { backgroundColor: '#FFFFFF' },
            }}
          >
            {l10n.sharePosterShare}
          </Button>
          <Button
            disabled={saving}
            onClick={() => void save()}
            startIcon={
              saving ? (
                <CircularProgress size={16} thickness={2} sx={{ color: '#FFFFFF' }} />
              ) : (
                <Download sx={{ color: '#FFFFFF' }} />
              )
            }
            sx={{
              ...button,
              backgroundColor: primary,
              color: '#FFFFFF',
              '&:hover': { backgroundColor: primary },
              '&.Mui-disabled': { backgroundColor: primary, color: '#FFFFFF', opacity: 0.7 },
            }}
          >
            {l10n.sharePosterSave}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}
