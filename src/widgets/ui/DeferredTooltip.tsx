// MUI's tooltip brings its positioning engine along, about 11 kB gzip of the first load for a hint
// that only shows on hover or a long press. It is fetched once the first screen is up; until then
// the control renders without it, named by the title as the tooltip would name it.

import type { TooltipProps } from '@mui/material/Tooltip';
import { type ComponentType, cloneElement, isValidElement, type ReactNode, useEffect, useState } from 'react';

let ready: ComponentType<TooltipProps> | undefined;
let loading: Promise<ComponentType<TooltipProps>> | undefined;

function loadTooltip(): Promise<ComponentType<TooltipProps>> {
  loading ??= import('@mui/material/Tooltip').then(
    (m) => {
      ready = m.default;
      return m.default;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function DeferredTooltip(props: TooltipProps): ReactNode {
  const [Tooltip, setTooltip] = useState(() => ready);
  useEffect(() => {
    if (Tooltip !== undefined) return;
    let live = true;
    loadTooltip().then(
      (loaded) => {
        if (live) setTooltip(() => loaded);
      },
      () => {
        // Offline before the chunk was cached: the control goes on without its hint.
      },
    );
    return () => {
      live = false;
    };
  }, [Tooltip]);
  if (Tooltip !== undefined) return <Tooltip {...props} />;
  const { title, children, describeChild } = props;
  const unnamed =
    typeof title === 'string' &&
    !describeChild &&
    isValidElement<{ 'aria-label'?: string }>(children) &&
    children.props['aria-label'] === undefined;
  return unnamed ? cloneElement(children, { 'aria-label': title }) : children;
}
