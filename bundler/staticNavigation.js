// The page builds its navigators from screen elements, never from the navigation library's static
// configuration; the screen factory is kept, the rest says so if anything ever asks for it.
export function createScreenFactory() {
  return (config) => config;
}

const unused = (name) => () => {
  throw new Error(`${name}: the web page builds no navigator from a static configuration`);
};

export const createComponentForStaticNavigation = unused('createComponentForStaticNavigation');
export const createComponentForStaticNavigationDeprecated = unused('createComponentForStaticNavigation');
export const createPathConfigForStaticNavigation = unused('createPathConfigForStaticNavigation');
