// First-launch onboarding: four swipeable pages on the theme colour (welcome, privacy, open
// source, cloud sync). Finishing stores `welcome_shown` and hands over to the splash or the shell.

import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import Code from '@mui/icons-material/Code';
import DnsOutlined from '@mui/icons-material/DnsOutlined';
import OfflineBoltOutlined from '@mui/icons-material/OfflineBoltOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ComponentType, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { animateScrollLeft, easeInOut } from '../../app/shell/animate_scroll';
import { PROJECT_REPOSITORY_URL } from '../../app/shell/project_links';
import { type AppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { getPreferences } from '../../platform/preferences/preferences';
import { shouldShowWelcomeProvider, WELCOME_SHOWN_KEY } from '../../providers/app_init_providers';
import { platformProvider } from '../../providers/platform_providers';
import { OrvoIcon } from '../../widgets/ui/OrvoIcon';
import { useStatusBarColor } from '../../widgets/ui/status_bar';

/**
 * Must equal the number of entries returned by slides. It limits paging and sets the dots, the
 * labels and the page where Finish appears, so with a fifth slide and this left at 4, Next would
 * never reach it.
 */
const PAGE_COUNT = 4;
/**
 * Shared by the pager's scroll and the dots' transitions, so that both take equally long.
 */
const PAGE_ANIMATION_MS = 300;
/**
 * Used for the slide content and for the Previous button, which are both white on the theme
 * colour.
 */
const LIFT = '0 1px 2px rgba(0, 0, 0, 0.14)';

/**
 * Lets an icon be passed around as data and be given its size and colour where it is rendered.
 */
type Icon = ComponentType<{ sx?: object }>;

interface Feature {
  readonly Icon: Icon;
  /**
   * Also serves as the React key of its row, so texts within one list must differ.
   */
  readonly text: string;
}

/** The feature rows of a page: one block as wide as its widest row, centred, rows left-aligned. */
function FeatureList({ features }: { features: readonly Feature[] }): ReactNode {
  // The width max-content lets the widest row decide, and maxWidth caps it at the page. The text's
  // minWidth of 0 then allows a long row to wrap instead of running over.
  return (
    <Box
      component="ul"
      sx={{
        m: 0,
        p: 0,
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        width: 'max-content',
        maxWidth: '100%',
        mx: 'auto',
      }}
    >
      {features.map(({ Icon, text }) => (
        <Box component="li" key={text} sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
          <Icon sx={{ fontSize: 24, color: '#FFFFFF', flexShrink: 0 }} />
          <Typography
            variant="bodyLarge"
            component="span"
            sx={{ color: '#FFFFFF', minWidth: 0, overflowWrap: 'anywhere', textAlign: 'left', pt: '1px' }}
          >
            {text}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The circle must not shrink, or a tight column would squash it into an oval. It also sets the
 * white that the icons inside inherit, since they bring only their size.
 */
function PictureCircle({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        width: 120,
        height: 120,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: alpha('#FFFFFF', 0.2),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        mx: 'auto',
      }}
    >
      {children}
    </Box>
  );
}

interface WelcomeSlideProps {
  /**
   * Counts from zero; the spoken label adds one, so index 2 is announced as 3 / 4.
   */
  readonly index: number;
  /**
   * False makes the slide inert. Off-screen slides stay mounted, and without this their controls,
   * such as the source-code button, could still be reached by keyboard or screen reader.
   */
  readonly current: boolean;
  readonly picture: ReactNode;
  readonly title: string;
  readonly titleVariant: 'headlineMedium' | 'headlineSmall';
  readonly children?: ReactNode;
}

/**
 * Each slide is exactly as wide as the pager and may not shrink. The paging sums depend on this,
 * because they take slide n to start at n times the pager's width.
 */
function WelcomeSlide({
  index,
  current,
  picture,
  title,
  titleVariant,
  children,
}: WelcomeSlideProps): ReactNode {
  return (
    <Box
      component="section"
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} / ${PAGE_COUNT}`}
      data-testid={`welcome-page-${index}`}
      inert={!current}
      sx={{
        flex: '0 0 100%',
        width: '100%',
        height: '100%',
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
        overflowX: 'hidden',
        overflowY: 'auto',
        // A sideways swipe that starts on a page must reach the pager.
        overscrollBehaviorX: 'auto',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        px: '32px',
        py: '16px',
      }}
    >
      {/* Auto margins centre the content and still let it scroll when it is taller than the page. */}
      <Box
        sx={{
          my: 'auto',
          display: 'flex',
          flexDirection: 'column',
          textAlign: 'center',
          color: '#FFFFFF',
          // White on a light theme colour needs a little lift to stay readable.
          textShadow: LIFT,
        }}
      >
        <PictureCircle>{picture}</PictureCircle>
        <Typography
          variant={titleVariant}
          component="h2"
          sx={{ m: 0, mt: '32px', fontWeight: 700, color: '#FFFFFF', textAlign: 'center' }}
        >
          {title}
        </Typography>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Gives the content of the pages in display order. The index and the current mark are left out of
 * the type because the page adds them from the position in the array. The link handler comes in as
 * a parameter, so this stays a plain function without hooks.
 */
function slides(
  l10n: AppLocalizations,
  openSource: () => void,
): Omit<WelcomeSlideProps, 'index' | 'current'>[] {
  const check = CheckCircleOutlineRounded;
  // The titles double as React keys in the pager, so no two slides may share one.
  return [
    {
      picture: (
        <Box sx={{ p: '24px' }}>
          <OrvoIcon color="#FFFFFF" size={72} />
        </Box>
      ),
      title: l10n.welcomeTitle,
      titleVariant: 'headlineMedium',
      children: (
        <Typography
          variant="bodyLarge"
          component="p"
          sx={{ m: 0, mt: '16px', color: alpha('#FFFFFF', 0.9), textAlign: 'center' }}
        >
          {l10n.welcomeDescription}
        </Typography>
      ),
    },
    {
      picture: <ShieldOutlined sx={{ fontSize: 64 }} />,
      title: l10n.welcomePrivacyTitle,
      titleVariant: 'headlineSmall',
      children: (
        <Box sx={{ mt: '24px' }}>
          <FeatureList
            features={[
              { Icon: check, text: l10n.welcomePrivacyFeature1 },
              { Icon: check, text: l10n.welcomePrivacyFeature2 },
              { Icon: check, text: l10n.welcomePrivacyFeature3 },
              { Icon: check, text: l10n.welcomePrivacyFeature4 },
            ]}
          />
        </Box>
      ),
    },
    {
      picture: <Code sx={{ fontSize: 64 }} />,
      title: l10n.welcomeOpenSourceTitle,
      titleVariant: 'headlineSmall',
      children: (
        <>
          <Box sx={{ mt: '24px' }}>
            <FeatureList
              features={[
                { Icon: check, text: l10n.welcomeOpenSourceFeature1 },
                { Icon: check, text: l10n.welcomeOpenSourceFeature2 },
                { Icon: check, text: l10n.welcomeOpenSourceFeature3 },
              ]}
            />
          </Box>
          <Button
            variant="outlined"
            onClick={openSource}
            startIcon={<OpenInNew sx={{ fontSize: '18px !important' }} />}
            sx={{
              mt: '24px',
              alignSelf: 'center',
              px: '24px',
              py: '12px',
              maxWidth: '100%',
              color: '#FFFFFF',
              borderColor: '#FFFFFF',
              borderWidth: 1,
              borderRadius: '12px',
              '&:hover': { borderColor: '#FFFFFF', backgroundColor: alpha('#FFFFFF', 0.12) },
            }}
          >
            {l10n.welcomeViewGitHub}
          </Button>
        </>
      ),
    },
    {
      picture: <CloudOutlined sx={{ fontSize: 64 }} />,
      title: l10n.welcomeCloudSyncTitle,
      titleVariant: 'headlineSmall',
      children: (
        <>
          <Typography
            variant="bodyMedium"
            component="p"
            sx={{ m: 0, mt: '16px', color: alpha('#FFFFFF', 0.9), textAlign: 'center' }}
          >
            {l10n.welcomeCloudSyncDescription}
          </Typography>
          <Box sx={{ mt: '24px' }}>
            <FeatureList
              features={[
                { Icon: OfflineBoltOutlined, text: l10n.welcomeCloudSyncFeature1 },
                { Icon: DnsOutlined, text: l10n.welcomeCloudSyncFeature2 },
                { Icon: CloudUploadOutlined, text: l10n.welcomeCloudSyncFeature3 },
              ]}
            />
          </Box>
        </>
      ),
    },
  ];
}

/**
 * The dots carry no text, so the row is exposed as a single image whose label gives the position.
 * For index 2 the third dot is 24 wide, the others 8, and the label reads 3 / 4.
 */
function PageDots({ current }: { current: number }): ReactNode {
  return (
    <Box
      role="img"
      aria-label={`${current + 1} / ${PAGE_COUNT}`}
      sx={{ display: 'flex', justifyContent: 'center', p: '16px' }}
    >
      {Array.from({ length: PAGE_COUNT }, (_, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in page order
          key={i}
          sx={{
            height: 8,
            mx: '4px',
            borderRadius: '4px',
            width: i === current ? 24 : 8,
            backgroundColor: i === current ? '#FFFFFF' : alpha('#FFFFFF', 0.5),
            transition: `width ${PAGE_ANIMATION_MS}ms ease-in-out, background-color ${PAGE_ANIMATION_MS}ms ease-in-out`,
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The page number changes in two ways: swipes reach it through onScroll, and the buttons through
 * step and animateTo, which scroll the pager and set the number on arrival. The refs hold what
 * must be read at once between renders, namely the running animation, its goal and whether the
 * page is still mounted.
 */
export function WelcomePage(): ReactNode {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const store = useStore();
  const primary = theme.palette.primary.main;
  const pager = useRef<HTMLDivElement>(null);
  // Cancels the running animation, and is null when there is none.
  const stopAnimation = useRef<(() => void) | null>(null);
  /** The page an animation under way is heading for. */
  const heading = useRef<number | null>(null);
  // Checked after awaits and when an animation ends, so that nothing is set once the page is gone.
  const mounted = useRef(false);
  const [page, setPage] = useState(0);
  // Opens the snackbar. Closing it sets this back to false, so a later failed attempt can show the
  // message again.
  const [linkError, setLinkError] = useState(false);
  useStatusBarColor(primary);

  // The flag goes down before the animation is stopped, so its end callback would set no page even
  // if it still ran.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopAnimation.current?.();
    };
  }, []);

  const onScroll = () => {
    const el = pager.current;
    // Without a width the division below would give NaN or infinity, so the page stays as it is.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest page and keeps the result in range. At a width of 390, a position of
    // 600 gives 1.54 and so index 2, while a bounce to -300 gives -1 and is raised to 0.
    const at = Math.min(PAGE_COUNT - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    setPage(at);
  };

  // Uses only refs and the state setter, so the empty dependency list never leaves it with old
  // values.
  const animateTo = useCallback((target: number) => {
    const el = pager.current;
    // Stops the earlier animation first, or two of them would pull the scroll position in
    // different directions.
    stopAnimation.current?.();
    heading.current = target;
    // With no width there is nothing to scroll, so the page is set directly. The goal is cleared
    // too, because no animation will end and do it, and the next step would otherwise count from
    // an old goal.
    if (!el || el.clientWidth === 0) {
      heading.current = null;
      setPage(target);
      return;
    }
    // The goal is in pixels: index 2 in a pager 390 wide lies at 780.
    stopAnimation.current = animateScrollLeft(
      el,
      target * el.clientWidth,
      PAGE_ANIMATION_MS,
      easeInOut,
      () => {
        stopAnimation.current = null;
        // From here on, step counts from the page state again.
        heading.current = null;
        if (mounted.current) setPage(target);
      },
    );
  }, []);

  // A second press while the pager is still moving goes on from where it is heading.
  const step = (by: number) => {
    // Needs ?? and not ||, since 0 is a valid goal. Two quick presses of Next on the first page
    // head for 1 and then for 2, even if the page state still says 0 at the second press.
    const from = heading.current ?? page;
    animateTo(Math.min(PAGE_COUNT - 1, Math.max(0, from + by)));
  };

  // A finger on the pager takes over from an animation under way.
  const onPointerDown = () => {
    // A stopped animation is not relied on to tidy up after itself, so both refs are cleared here.
    // The page number then follows the scroll events of the swipe.
    stopAnimation.current?.();
    stopAnimation.current = null;
    heading.current = null;
  };

  const finishWelcome = async () => {
    try {
      // Awaited so that the flag is stored before the onboarding closes. A failed write is logged,
      // and control still goes on to the line that closes it.
      await getPreferences().setBool(WELCOME_SHOWN_KEY, true);
    } catch (error) {
      // Unsaved, the onboarding comes back on the next start; keeping the user out of the app would be worse.
      console.error('welcome_shown could not be stored', error);
    }
    // Changing this flag is what ends the onboarding. If the page was unmounted during the write,
    // the flag is left alone.
    if (mounted.current) store.set(shouldShowWelcomeProvider, false);
  };

  const launchGitHub = async () => {
    // A refusal and an exception both leave this false, so the two cases share the one message
    // below.
    let opened = false;
    try {
      // The platform is read from the store at the moment of the press, so the page needs no
      // subscription to it.
      opened = await store.get(platformProvider).links.openExternal(PROJECT_REPOSITORY_URL);
    } catch {
      opened = false;
    }
    if (!opened && mounted.current) setLinkError(true);
  };

  // Switches both the label and the effect of the main button, from one step forward to finishing.
  const last = page === PAGE_COUNT - 1;
  // The handler deals with a failed opening itself, so its promise can be dropped here.
  const content = slides(l10n, () => void launchGitHub());

  // The safe-area insets are padding on the coloured box, so the theme colour reaches the screen
  // edges while dots and buttons keep clear of notches and system bars.
  return (
    <Box
      data-testid="welcome-page"
      sx={{
        height: '100%',
        minHeight: '100%',
        backgroundColor: primary,
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        overflow: 'hidden',
      }}
    >
      <PageDots current={page} />
      <Box
        ref={pager}
        data-testid="welcome-pager"
        aria-roledescription="carousel"
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {content.map((slide, index) => (
          <WelcomeSlide key={slide.title} index={index} current={index === page} {...slide} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', p: '24px', gap: '12px' }}>
        {page > 0 && (
          <Button
            variant="text"
            onClick={() => step(-1)}
            sx={{
              color: '#FFFFFF',
              px: '16px',
              textShadow: LIFT,
              '&:hover': { backgroundColor: alpha('#FFFFFF', 0.12) },
            }}
          >
            {l10n.commonPrevious}
          </Button>
        )}
        <Box sx={{ flex: 1 }} />
        <Button
          variant="contained"
          onClick={() => (last ? void finishWelcome() : step(1))}
          sx={{
            backgroundColor: '#FFFFFF',
            color: primary,
            fontWeight: 600,
            px: '28px',
            py: '10px',
            minWidth: 112,
            borderRadius: '12px',
            boxShadow: '0 4px 14px rgba(0, 0, 0, 0.12)',
            '&:hover': { backgroundColor: '#FFFFFF', boxShadow: '0 6px 18px rgba(0, 0, 0, 0.16)' },
          }}
        >
          {last ? l10n.commonFinish : l10n.commonNext}
        </Button>
      </Box>
      <Snackbar
        open={linkError}
        autoHideDuration={4000}
        onClose={() => setLinkError(false)}
        message={l10n.privacyOpenSourceUrlError}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ bottom: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}
      />
    </Box>
  );
}
