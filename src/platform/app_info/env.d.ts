// Injected by the build (vite.config.ts `define`); absent in tests and in an unconfigured build.
interface ImportMetaEnv {
  readonly LUMBRA_VERSION?: string;
  readonly LUMBRA_BUILD_NUMBER?: string;
}
