import {
  type ActionReducerMapBuilder,
  type CaseReducer,
  type CaseReducerActions,
  createSlice,
  type Draft,
  type PayloadAction,
  type PayloadActionCreator,
  type SliceCaseReducers,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

/** The fields of a state that hold a value of type V. */
type FieldsOf<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S] & string;

/**
 * What a slice does beside moving the load's state on: `succeeded` stores what the load brought; `requested` and
 * `failed` are for state a slice keeps about its load besides how far it got. Each runs before the load's state
 * moves on, so it reads the state the load is leaving (whether a load was already under way, for one).
 */
interface LoadSteps<S, Requested, Succeeded, Failed> {
  requested?: (state: Draft<S>, payload: Requested) => void;
  succeeded: (state: Draft<S>, payload: Succeeded) => void;
  failed?: (state: Draft<S>, payload: Failed) => void;
}

/** Where a load keeps how far it got: a `LoadingState` field, or, for a slice that says only that, a flag. */
type LoadField<S> = { loadingState: FieldsOf<S, LoadingState> } | { isLoading: FieldsOf<S, boolean> };

/**
 * A load of one record among many (a month's days): its states by the key its payloads name, so loads of two
 * records run side by side; a record never asked for has no entry.
 */
interface PerKeyLoadField<S, Key> {
  loadingStates: FieldsOf<S, Record<string, LoadingState>>;
  key: (payload: Key) => string;
}

/** The three steps of a load as case reducers, for the request, its success and its failure. */
export interface LoadCases<S, Requested, Succeeded, Failed> {
  requested: CaseReducer<S, PayloadAction<Requested>>;
  succeeded: CaseReducer<S, PayloadAction<Succeeded>>;
  failed: CaseReducer<S, PayloadAction<Failed>>;
}

type LoadDefinition<S, Requested, Succeeded, Failed> = LoadSteps<S, Requested, Succeeded, Failed> &
  (LoadField<S> | PerKeyLoadField<S, Requested & Failed>);

function setLoadState<S>(
  state: Draft<S>,
  definition: LoadField<S> | PerKeyLoadField<S, never>,
  payload: never,
  next: LoadingState,
) {
  const fields = state as Record<string, unknown>;
  if ('loadingStates' in definition) {
    (fields[definition.loadingStates] as Record<string, LoadingState>)[definition.key(payload)] = next;
  } else if ('loadingState' in definition) {
    fields[definition.loadingState] = next;
  } else {
    fields[definition.isLoading] = next === LoadingState.Loading;
  }
}

function buildLoadCases<S, Requested, Succeeded, Failed>(
  definition: LoadDefinition<S, Requested, Succeeded, Failed>,
): LoadCases<S, Requested, Succeeded, Failed> {
  const step =
    <P>(run: ((state: Draft<S>, payload: P) => void) | undefined, next: LoadingState) =>
    (state: Draft<S>, { payload }: PayloadAction<P>) => {
      run?.(state, payload);
      setLoadState(state, definition, payload as never, next);
    };
  return {
    requested: step(definition.requested, LoadingState.Loading),
    succeeded: step(definition.succeeded, LoadingState.Loaded),
    failed: step(definition.failed, LoadingState.Failed),
  };
}

/** A load whose request and failure carry nothing but what `requested` reads (a page flag, say). */
export function loadCases<S, Succeeded, Requested = void>(
  definition: LoadSteps<S, Requested, Succeeded, void> & LoadField<S>,
): LoadCases<S, Requested, Succeeded, void> {
  return buildLoadCases(definition);
}

export interface LoadBuilders<S> {
  // The cases are not inferred from where they go, or a load without a request payload would take any.
  load: <Succeeded, Requested = void>(
    definition: LoadSteps<S, Requested, Succeeded, void> & LoadField<S>,
  ) => NoInfer<LoadCases<S, Requested, Succeeded, void>>;
  /** A load per record: the request and the failure carry the record's key, the success the key and what came. */
  loadPerKey: <Key, Succeeded extends Key>(
    definition: LoadSteps<S, Key, Succeeded, Key> & PerKeyLoadField<S, Key>,
  ) => LoadCases<S, Key, Succeeded, Key>;
}

function loadBuilders<S>(): LoadBuilders<S> {
  return { load: buildLoadCases, loadPerKey: buildLoadCases };
}

type AnyLoadCases = LoadCases<any, any, any, any>;

type PayloadOf<R extends AnyLoadCases[keyof AnyLoadCases]> = Parameters<R>[1]['payload'];

type LoadActions<Name extends string, Loads extends Record<string, AnyLoadCases>> = {
  [K in keyof Loads & string as `${K}Action`]: PayloadActionCreator<
    PayloadOf<Loads[K]['requested']>,
    `${Name}/${K}`
  >;
} & {
  [K in keyof Loads & string as `${K}SucceededAction`]: PayloadActionCreator<
    PayloadOf<Loads[K]['succeeded']>,
    `${Name}/${K}Succeeded`
  >;
} & {
  [K in keyof Loads & string as `${K}FailedAction`]: PayloadActionCreator<
    PayloadOf<Loads[K]['failed']>,
    `${Name}/${K}Failed`
  >;
};

// A slice with no reducers of its own has no actions besides its loads' (not one for every name).
type OwnActions<S, Name extends string, CR extends SliceCaseReducers<S>> = string extends keyof CR
  ? unknown
  : { [K in keyof CR & string as `${K}Action`]: CaseReducerActions<CR, Name>[K] };

/**
 * A slice of lists loaded from the server. Each load named in `loads` gets three actions, the request (`getX`), its
 * success (`getXSucceeded`) and its failure (`getXFailed`), which move its state from Loading to Loaded or Failed;
 * what a failure leaves of the loaded data is the slice's (none of them drops it). `reducers` and `extraReducers`
 * take the slice's other actions, as in `createSlice`. The action creators come back named with `Action` after the
 * type (`getXAction`).
 */
export function createLoadableSlice<
  S,
  Name extends string,
  Loads extends Record<string, AnyLoadCases>,
  CR extends SliceCaseReducers<S>,
>(options: {
  name: Name;
  initialState: S;
  loads: (builders: LoadBuilders<S>) => Loads;
  reducers?: ValidateSliceCaseReducers<S, CR>;
  extraReducers?: (builder: ActionReducerMapBuilder<S>) => void;
}) {
  const loads = options.loads(loadBuilders<S>());
  const loadReducers = Object.entries(loads).flatMap(([type, cases]) => [
    [type, cases.requested],
    [`${type}Succeeded`, cases.succeeded],
    [`${type}Failed`, cases.failed],
  ]);
  const slice = createSlice({
    name: options.name,
    initialState: options.initialState,
    reducers: { ...Object.fromEntries(loadReducers), ...options.reducers } as Record<
      string,
      CaseReducer<S, PayloadAction<unknown>>
    >,
    extraReducers: options.extraReducers,
  });
  const actions = Object.fromEntries(
    Object.entries(slice.actions).map(([type, creator]) => [`${type}Action`, creator]),
  );
  return {
    reducer: slice.reducer,
    actions: actions as LoadActions<Name, Loads> & OwnActions<S, Name, CR>,
  };
}
