/**
 * A link is just its address, and onLink returns the unsubscriber.
 */
export type DynamicLink = { url: string };

export type DynamicLinksService = {
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: (link: DynamicLink) => void): () => void;
};
