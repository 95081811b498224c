import { Avatar3DRenderableImageProvider } from 'velune-core/src/Avatar/Avatar3DRenderableImageProvider';
import type { LoadingState } from 'velune-core/src/LoadingState/LoadingState';
import type { ThemeID } from 'velune-core/src/Theme/ThemeID';

/** A model of the renderer with its style; the names are the renderer's own. */
export type RendererPiece = { name: string; style: { name: string; color?: string }; color?: string };

/** What the renderer dresses: a body, and the piece worn in each slot. */
export type RendererOutfit = {
  params: { gender: string; body: RendererPiece };
  clothingSet: Partial<Record<string, RendererPiece>>;
};

/** The renderer's word on one piece (under its complex key), or on the avatar's update from its description. */
export type RendererReport =
  | { kind: 'piece'; clothingID: string; loadingState: LoadingState }
  | { kind: 'description'; loadingState: LoadingState };

type ReportListener = (report: RendererReport) => void;

const listeners = new Set<ReportListener>();

/**
 * The app's side of the 3D avatar renderer, which lives outside the app: its snapshots and loading reports come
 * in here, and the outfit to show goes out. No renderer runs in the web build or under jest, so nothing goes out
 * and nothing comes in there; tests drive the entries themselves.
 */
export const Avatar3DRenderer = {
  /** The renderer has written a snapshot of the avatar for the theme to the file at `path`. */
  receiveSnapshot(themeID: ThemeID, path: string): void {
    Avatar3DRenderableImageProvider.saveIfNeeded(themeID, path);
  },

  /** Offers the renderer the outfit to try on; the renderer loads its pieces and reports on each. */
  dress(_outfit: RendererOutfit): void {
    // No renderer is connected in this build.
  },

  /** The renderer reports how a piece, or the avatar's update from its description, is loading. */
  receiveReport(report: RendererReport): void {
    listeners.forEach((listener) => listener(report));
  },

  /** Hears every report from now on, until the returned function is called. */
  subscribeToReports(listener: ReportListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
