/** The answer keys the app reads; each is absent when the answer leaves it out or sends null. */
export type PingAnswer = Readonly<{
  isEnabled: boolean | undefined;
  interstitialDelay: number | undefined;
  splashDelay: Readonly<{ min: number; max: number }> | undefined;
}>;

// an answer is a handful of keys: anything far larger or deeper is not one
export const maxAnswerLength = 16 * 1024;
export const maxAnswerDepth = 16;

function checkNesting(body: string): void {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < body.length; i++) {
    const c = body[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') {
      if (++depth > maxAnswerDepth)
        throw new Error(`Ping answer nests deeper than ${maxAnswerDepth}`);
    } else if (c === '}' || c === ']') depth--;
  }
}

/** Decodes the body as JSON, refusing bodies no ping service would send. */
export function decodeAnswerBody(body: string): unknown {
  if (body.length > maxAnswerLength) {
    throw new Error(`Ping answer is longer than ${maxAnswerLength} characters`);
  }
  checkNesting(body);
  return JSON.parse(body) as unknown;
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function read(answer: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(answer, key) ? answer[key] : undefined;
}

function optional<T>(
  answer: Readonly<Record<string, unknown>>,
  key: string,
  check: (value: unknown) => value is T,
  kind: string,
): T | undefined {
  const value = read(answer, key);
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new TypeError(`"${key}" is not ${kind}: ${typeof value}`);
  return value;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Reads the answer keys in the order they take effect; a key of the wrong type throws. The
 * interstitial delay is handed over before the splash bounds are checked, as `onDelay`.
 */
export function readPingAnswer(decoded: unknown, onDelay: (delay: number) => void): PingAnswer {
  if (!isObject(decoded)) throw new TypeError('Ping answer is not a JSON object');
  const isEnabled = optional(decoded, 'isEnabled', isBoolean, 'a truth value');
  const interstitialDelay = optional(decoded, 'interstitialDelay', isInteger, 'an integer');
  if (interstitialDelay !== undefined) onDelay(interstitialDelay);
  const hasMin = read(decoded, 'splashDelayMin') != null;
  const hasMax = read(decoded, 'splashDelayMax') != null;
  let splashDelay: PingAnswer['splashDelay'];
  if (hasMin && hasMax) {
    const min = optional(decoded, 'splashDelayMin', isInteger, 'an integer')!;
    const max = optional(decoded, 'splashDelayMax', isInteger, 'an integer')!;
    if (min > max) throw new RangeError(`Splash delay bounds out of order: ${min} > ${max}`);
    splashDelay = Object.freeze({ min, max });
  }
  return Object.freeze({ isEnabled, interstitialDelay, splashDelay });
}
