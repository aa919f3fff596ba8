// eslint over the project (or the paths given). Every error fails, and so does every
// warning but those of the size rules: a long file or function is shown as a hint to
// split it, without failing the run.
import { ESLint } from 'eslint';

const SIZE_RULES = new Set(['max-lines', 'max-lines-per-function']);

const eslint = new ESLint();
const results = await eslint.lintFiles(process.argv.length > 2 ? process.argv.slice(2) : ['.']);
const formatter = await eslint.loadFormatter('stylish');
const report = await formatter.format(results);
if (report) console.log(report);

const failing = results
  .flatMap((result) => result.messages)
  .filter((message) => message.severity === 2 || !SIZE_RULES.has(message.ruleId));
if (failing.length > 0) {
  console.error(`${failing.length} problem(s) beyond the size hints.`);
  process.exit(1);
}
