// Every regular expression of the app and the development server, driven
// through the function that holds it, on texts of 50 000 characters built to
// make a backtracking pattern try every split of a long run. The last line
// names the slowest: a figure well above a few milliseconds means a pattern
// has turned super-linear again.
import { CONTACT_EMAIL } from '../dev/api/config';
import { FaultSwitches } from '../dev/faults';
import { withFixtureDates } from '../dev/fixtureDates';
import { inlineClassRules } from '../src/components/icon/inlineClassRules';
import { EMAIL_PATTERN } from '../src/screens/lottery/lottery-form/lotteryFormRules';
import { documentViewerAddress } from '../src/screens/web-view/documentViewer';
import { scrubText } from '../src/utils/logger';
import { plainText } from '../src/utils/texts';
import { getAllUrlParams, withoutTrailingSlashes } from '../src/utils/urls';
import { validateEmail } from '../src/utils/validation';

const LENGTH = 50_000;
const run = (unit: string, prefix = '', suffix = '') =>
  prefix + unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH) + suffix;

const faults = new FaultSwitches();
faults.add({ path: '/api/v1/user/me', status: 500, times: 'always' });

const CASES: [string, (text: string) => unknown, string[]][] = [
  [
    'lottery e-mail',
    (text) => EMAIL_PATTERN.test(text),
    [run('a.', '', '@'), run('b-', 'a@', '!'), run('a', '', '.info ')],
  ],
  [
    'member e-mail',
    validateEmail,
    [run('a.', 'a@', '!'), run('a-', 'a@', '!'), run('a.', '', '@'), run(' ', '"')],
  ],
  ['contact e-mail (dev)', (text) => CONTACT_EMAIL.test(text), [run('a.', 'a@', ' ')]],
  [
    'log redaction',
    scrubText,
    [
      run('codecode'),
      run('a'),
      run('eyJ'),
      run('a@'),
      run('"token'),
      run('token"'),
      run('1234567  '),
      run('Bearer '),
    ],
  ],
  ['query parameters', getAllUrlParams, [run('?&'), run('?a'), run('?', 'x?a=')]],
  ['HTML to text', plainText, [run('<'), run('<a')]],
  ['trailing slashes', withoutTrailingSlashes, [run('/', '', 'a')]],
  [
    'document viewer',
    (text) => documentViewerAddress('https://a.pl/x.pdf', text),
    [run('/', '', 'a')],
  ],
  [
    'drawing class rules',
    inlineClassRules,
    [
      run('.a  ', '<svg><style>', '</style><a class="a"/>'),
      run('.a{', '<svg><style>', '</style>'),
      run('<style>'),
      run('<a class=""', '<svg><style>.a{fill:red}</style>'),
    ],
  ],
  [
    'fixture dates (dev)',
    (text) => withFixtureDates(text, new Date()),
    [run('{today|'), run('{today+1')],
  ],
  ['fault paths (dev)', (text) => faults.take('GET', text), [run('/', '/api', 'a')]],
];

let worst = 0;
for (const [name, check, inputs] of CASES) {
  let slowest = 0;
  for (const input of inputs) {
    const started = performance.now();
    check(input);
    slowest = Math.max(slowest, performance.now() - started);
  }
  console.log(`${name}: worst_ms=${slowest.toFixed(1)}`);
  worst = Math.max(worst, slowest);
}
console.log(`regex: worst_ms=${Math.round(worst)}`);
