// The bench's one table: figure, measured, reference, ratio, budget, within or over, runs, method.

/**
 * One row. A budget is a ratio to the reference (`budgetRatio`), a limit of its own (`budgetLimit`, described by
 * `budgetText`) or a count to be met exactly (`budgetExactly`); a row whose figures are missing says why in
 * `unmeasured`. `method` says how the figure was taken.
 */
export function row({
  figure,
  method = '',
  measured,
  reference,
  format = String,
  budgetRatio,
  budgetLimit,
  budgetText,
  budgetExactly,
  runs,
  unmeasured,
}) {
  // A figure with a limit of its own may stand without a reference.
  const ownBudget = budgetLimit ?? budgetExactly;
  if (unmeasured || measured === undefined || (reference === undefined && ownBudget === undefined)) {
    return { figure, method, unmeasured: unmeasured ?? 'no value came back' };
  }
  // A ratio to nothing says nothing: against a reference of 0 only the budget speaks.
  const ratio = reference === undefined || reference === 0 ? undefined : measured / reference;
  const limit = budgetLimit ?? (budgetRatio === undefined ? undefined : budgetRatio * reference);
  const within = budgetExactly === undefined ? measured <= limit : measured === budgetExactly;
  return {
    figure,
    method,
    measured,
    reference,
    ratio,
    measuredText: format(measured),
    referenceText: reference === undefined ? '–' : format(reference),
    budget:
      budgetExactly !== undefined
        ? `exactly ${budgetExactly}`
        : limit === undefined
          ? ''
          : (budgetText ?? `≤ ${budgetRatio} × ref`),
    verdict: limit === undefined && budgetExactly === undefined ? '' : within ? 'within' : 'over',
    runs: runs ?? '',
  };
}

export function printTable(rows) {
  const header = ['figure', 'measured', 'reference', 'ratio', 'budget', 'within/over', 'runs', 'method'];
  const cells = rows.map((entry) =>
    entry.unmeasured
      ? [entry.figure, `not measured: ${entry.unmeasured}`, '', '', '', '', '', '']
      : [
          entry.figure,
          entry.measuredText,
          entry.referenceText,
          entry.ratio === undefined ? '' : `${entry.ratio.toFixed(2)} ×`,
          entry.budget,
          entry.verdict,
          String(entry.runs),
          entry.method,
        ],
  );
  const widths = header.map((title, column) =>
    Math.max(
      title.length,
      ...cells.filter((line) => line[2] !== '' || column === 0).map((line) => line[column].length),
    ),
  );
  const line = (values) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const values of cells)
    console.log(
      values[2] === '' && values[1].startsWith('not measured')
        ? `${values[0].padEnd(widths[0])}  ${values[1]}`
        : line(values),
    );
}

/** The closing line: the figures over their budget, by name, or that there are none. */
export function printOverBudget(rows) {
  const over = rows.filter((entry) => entry.verdict === 'over').map((entry) => entry.figure.trim());
  const unmeasured = rows.filter((entry) => entry.unmeasured).length;
  const missing = unmeasured === 0 ? '' : ` (${unmeasured} not measured)`;
  console.log(
    over.length === 0
      ? `\nover budget: none of the measured figures${missing}`
      : `\nover budget: ${over.join('; ')}${missing}`,
  );
}
