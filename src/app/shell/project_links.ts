// Fixed web addresses of the project itself.

/** The project's source-code repository page. */
export const PROJECT_REPOSITORY_URL = 'https://github.com/lumbra-app/lumbra';
