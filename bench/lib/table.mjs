// The bench's one table: figure, measured, reference, ratio, budget, within or over, runs.

/**
 * One row. A budget is a ratio to the reference (`budgetRatio`) or a limit of its own (`budgetLimit`, described by
 * `budgetText`); a row whose figures are missing says why in `unmeasured`.
 */
export function row({
  figure,
  measured,
  reference,
  format = String,
  budgetRatio,
  budgetLimit,
  budgetText,
  runs,
  unmeasured,
}) {
  // A figure with a limit of its own may stand without a reference.
  if (unmeasured || measured === undefined || (reference === undefined && budgetLimit === undefined)) {
    return { figure, unmeasured: unmeasured ?? 'no value came back' };
  }
  const ratio = reference === undefined ? undefined : measured / reference;
  const limit = budgetLimit ?? (budgetRatio === undefined ? undefined : budgetRatio * reference);
  return {
    figure,
    measured,
    reference,
    ratio,
    measuredText: format(measured),
    referenceText: reference === undefined ? '–' : format(reference),
    budget: limit === undefined ? '' : (budgetText ?? `≤ ${budgetRatio} × ref`),
    verdict: limit === undefined ? '' : measured <= limit ? 'within' : 'over',
    runs: runs ?? '',
  };
}

export function printTable(rows) {
  const header = ['figure', 'measured', 'reference', 'ratio', 'budget', 'within/over', 'runs'];
  const cells = rows.map((entry) =>
    entry.unmeasured
      ? [entry.figure, `not measured: ${entry.unmeasured}`, '', '', '', '', '']
      : [
          entry.figure,
          entry.measuredText,
          entry.referenceText,
          entry.ratio === undefined ? '' : `${entry.ratio.toFixed(2)} ×`,
          entry.budget,
          entry.verdict,
          String(entry.runs),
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
