import type { Router } from '../http/router';

// This double serves one country; the company named in the legal texts follows it.
const COUNTRY_CODE = 'US';

export function registerInfoRoutes(router: Router): void {
  router.get('info', {}, () => ({ body: { countryCode: COUNTRY_CODE } }));
}
