/** What a remote picture's download has reported so far. */
export enum ImageLoadingFlag {
  Unknown = 'unknown',
  Loading = 'loading',
  Finished = 'finished',
}

// Only the first report counts: a picture served from the cache may report nothing before its end.
export function flagAfterProgress(flag: ImageLoadingFlag): ImageLoadingFlag {
  return flag === ImageLoadingFlag.Unknown ? ImageLoadingFlag.Loading : flag;
}

// An end without a progress report before it leaves the flag unknown, so no spinner ever flashes.
export function flagAfterLoadEnd(flag: ImageLoadingFlag): ImageLoadingFlag {
  return flag === ImageLoadingFlag.Loading ? ImageLoadingFlag.Finished : flag;
}
