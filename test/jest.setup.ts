// Loads every file in test/setup: each mocks one group of native SDKs at the
// boundary of the app's wrappers, or installs a shared test helper.
import { readdirSync } from 'fs';
import { join } from 'path';

for (const file of readdirSync(join(__dirname, 'setup')).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(join(__dirname, 'setup', file));
}
