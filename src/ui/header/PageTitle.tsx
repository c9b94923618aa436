import { createContext, useContext, useEffect, type ReactNode } from 'react';

export interface PageTitleSettings {
  /** "%s" stands for the screen's title */
  template: string;
  /** the document title while no screen names one */
  fallback: string;
}

const PageTitleContext = createContext<PageTitleSettings>({ template: '%s', fallback: '' });

/** Sets the title template once, around the route switch. */
export function PageTitleProvider({
  children,
  ...settings
}: PageTitleSettings & { children: ReactNode }) {
  return <PageTitleContext.Provider value={settings}>{children}</PageTitleContext.Provider>;
}

/** Names the page while the calling screen is shown; an empty title leaves the fallback. */
export function usePageTitle(title: string | null | undefined): void {
  const { template, fallback } = useContext(PageTitleContext);
  useEffect(() => {
    document.title = title ? template.replace('%s', title) : fallback || document.title;
    return () => {
      if (fallback) document.title = fallback;
    };
  }, [title, template, fallback]);
}

/** The component form of `usePageTitle`; shows nothing. */
export function PageTitle({ title }: { title: string | null | undefined }) {
  usePageTitle(title);
  return null;
}
