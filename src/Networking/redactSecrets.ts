const SECRET_MEMBER_NAMES = ['token', 'password', 'email', 'idtoken', 'authresult'];

function isSecretName(name: string): boolean {
  return SECRET_MEMBER_NAMES.includes(name.toLowerCase());
}

function decodeQueryName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** A copy for crash reports in which every member named like a credential or an address, at any depth, is null. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, isSecretName(name) ? null : redactSecrets(member)]),
  );
}

/** The path with the values of such query parameters left empty, for reports that name a request by its path. */
export function redactPathSecrets(path: string): string {
  const queryStart = path.indexOf('?');
  if (queryStart < 0) return path;
  const parameters = path
    .slice(queryStart + 1)
    .split('&')
    .map((parameter) => {
      const name = parameter.split('=', 1)[0] ?? '';
      return isSecretName(decodeQueryName(name)) ? `${name}=` : parameter;
    });
  return `${path.slice(0, queryStart + 1)}${parameters.join('&')}`;
}
