/*
 * Maps the name of each test page to a function that imports its module. The imports sit inside
 * functions because some pages act as soon as their module loads, and that must happen only for
 * the page asked for. Each module needs a default export that renders without props.
 */
import type { ComponentType } from 'react';

// Pages of the test build, by the path after /__test/. Each loads on first use.
export const testPages: Record<string, () => Promise<{ default: ComponentType }>> = {
  blank: () => import('./Blank'),
  credentials: () => import('./Credentials'),
  push: () => import('./PushProbe'),
  'searchable-list-bench': () => import('./SearchableListBench'),
  art: () => import('./ArtGallery'),
  'shared-screens': () => import('./SharedScreensProbe'),
  'sign-out': () => import('./SignOut'),
  'profile-lookups': () => import('./ProfileLookups'),
  'app-with-probes': () => import('./AppWithProbes'),
  app: () => import('./InspectedApp'),
  'card-services': () => import('./CardServices'),
  'share-flow': () => import('./ShareFlow'),
  'html-bench': () => import('./HtmlBench'),
  guidance: () => import('./GuidanceProbe'),
  directories: () => import('./DirectoriesProbe'),
};
