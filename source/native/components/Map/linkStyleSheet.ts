/** The part of the page a style sheet is linked into. */
export interface StyleSheetPage {
  head: { appendChild(node: StyleSheetLink): unknown };
  createElement(tag: 'link'): StyleSheetLink;
}

export interface StyleSheetLink {
  rel: string;
  href: string;
  onload: ((...event: never[]) => unknown) | null;
  onerror: ((...event: never[]) => unknown) | null;
}

/**
 * Links style sheets into a page, each address once. Each link settles when its sheet has loaded or has
 * failed to: what waits for it draws then, unstyled at worst, never not at all.
 */
export function styleSheetLinker(page: StyleSheetPage): (href: string) => Promise<void> {
  const linked = new Map<string, Promise<void>>();
  return (href) => {
    let loading = linked.get(href);
    if (!loading) {
      loading = new Promise<void>((settle) => {
        const link = page.createElement('link');
        link.rel = 'stylesheet';
        link.onload = () => settle();
        link.onerror = () => settle();
        link.href = href;
        page.head.appendChild(link);
      });
      linked.set(href, loading);
    }
    return loading;
  };
}
