import type { DeviceDetails } from './device_info';

type Rule = Readonly<{ pattern: RegExp; read: (match: RegExpMatchArray) => DeviceDetails }>;

// Placeholders that stand where a model name was: the reduced text of
// Chromium ("K") and Firefox's form factors.
const notModels: readonly string[] = ['K', 'Mobile', 'Tablet', ''];

function androidModel(text: string | undefined): string {
  const model = (text ?? '').replace(/\s+Build\/.*$/, '').trim();
  return notModels.includes(model) ? '' : model;
}

function dotted(version: string | undefined): string {
  return (version ?? '').replaceAll('_', '.');
}

// Browsers freeze much of this text nowadays (an Android model may read "K"),
// so the user-agent data is asked first and this is the fallback.
const rules: readonly Rule[] = [
  {
    pattern: /Android\s*([\d.]*)(?:;\s*([^;)]*))?/,
    read: (m) => ({ osName: 'Android', osVersion: m[1] ?? '', model: androidModel(m[2]) }),
  },
  {
    pattern: /(iPhone|iPad|iPod)\b.*?\bOS (\d+(?:_\d+)*)/,
    read: (m) => ({ osName: m[1] === 'iPad' ? 'iPadOS' : 'iOS', osVersion: dotted(m[2]), model: m[1] ?? '' }),
  },
  { pattern: /Windows NT ([\d.]+)/, read: (m) => ({ osName: 'Windows', osVersion: m[1] ?? '', model: '' }) },
  {
    pattern: /Mac OS X (\d+(?:[_.]\d+)*)/,
    read: (m) => ({ osName: 'macOS', osVersion: dotted(m[1]), model: 'Macintosh' }),
  },
  { pattern: /CrOS \S+ ([\d.]+)/, read: (m) => ({ osName: 'ChromeOS', osVersion: m[1] ?? '', model: '' }) },
  { pattern: /Linux/, read: () => ({ osName: 'Linux', osVersion: '', model: '' }) },
];

/** What a user-agent text tells about the device. */
export function parseUserAgent(userAgent: string): DeviceDetails {
  for (const rule of rules) {
    const match = userAgent.match(rule.pattern);
    if (match) return rule.read(match);
  }
  return { osName: '', osVersion: '', model: '' };
}
