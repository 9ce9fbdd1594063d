/*
 * Checks two pure helpers of the message thread: the day dividers and the splitting of a body into
 * text and link spans. The cases are tables of input and expected output, with the first column
 * serving as the test's name. The current time is passed in as an argument, so no clock has to be
 * faked.
 */
import { describe, expect, it } from 'vitest';
import { MessageOfList } from '@/app/bbsmessage/entities/message_of_list';
import { dividerDue, dividerLabel } from './message_dates';
import { createSpansFromMessage } from './message_spans';

/**
 * A date and time without an offset is parsed as local time, the same zone the helpers read days
 * in, so the cases hold wherever the tests run.
 */
const at = (text: string) => new Date(text);

describe('the date divider', () => {
  // The year's turn shows why yesterday is tested before the year: for 1 January 2024 the day
  // before is built as day 0 of January, which is 31 December 2023, so that message reads
  // "Yesterday" and not "2023/12/31".
  it.each([
    [
      '23:00 seen at 08:00 the next day (a calendar day, not 24 hours)',
      '2024-06-10T23:00:00',
      '2024-06-11T08:00:00',
      'Yesterday',
    ],
    ['earlier the same day', '2024-06-11T00:05:00', '2024-06-11T23:55:00', 'Today'],
    ['seen 30 hours later', '2024-06-10T02:00:00', '2024-06-11T08:00:00', 'Yesterday'],
    ['the day before, late', '2024-06-10T23:59:00', '2024-06-11T00:01:00', 'Yesterday'],
    ['two days before', '2024-06-09T23:00:00', '2024-06-11T08:00:00', '06/09'],
    ['31 December seen on 1 January', '2023-12-31T23:00:00', '2024-01-01T08:00:00', 'Yesterday'],
    ['in another year', '2023-12-30T10:00:00', '2024-01-01T08:00:00', '2023/12/30'],
    ['earlier this year', '2024-01-02T10:00:00', '2024-06-11T08:00:00', '01/02'],
  ])('reads a message of %s', (_, date, now, label) => {
    expect(dividerLabel(at(date), 'en', at(now))).toBe(label);
  });

  it('speaks the UI language', () => {
    expect(dividerLabel(at('2024-06-11T01:00:00'), 'ja', at('2024-06-11T09:00:00'))).toBe('今日');
    expect(dividerLabel(at('2024-06-10T01:00:00'), 'ko', at('2024-06-11T09:00:00'))).toBe('어제');
  });

  // Called without an argument it builds a message whose `createdAt` is undefined, for the cases
  // where a day cannot be compared.
  const message = (date?: string) => new MessageOfList({ createdAt: date === undefined ? undefined : at(date) });

  // The columns follow the arguments of `dividerDue`: the message itself, then the next older one.
  // A gap of two minutes across midnight is due, while nearly ten hours within one day is not.
  it.each([
    ['the oldest loaded message', message('2024-06-11T10:00:00'), undefined, true],
    [
      'a message of the same day as the older one',
      message('2024-06-11T10:00:00'),
      message('2024-06-11T00:01:00'),
      false,
    ],
    ['a message of the next day', message('2024-06-11T00:01:00'), message('2024-06-10T23:59:00'), true],
    ['a message without a time', message(), message('2024-06-11T00:01:00'), true],
    ['a message after one without a time', message('2024-06-11T00:01:00'), message(), true],
  ])('is due above %s: %s', (_, newer, older, due) => {
    expect(dividerDue(newer, older)).toBe(due);
  });
});

describe('createSpansFromMessage', () => {
  const link = (text: string, url = text) => ({ kind: 'link', text, url });
  const text = (value: string) => ({ kind: 'text', text: value });

  // In these cases the spans' texts joined together give back the body, so splitting loses no
  // character, and punctuation after a link stays plain text.
  it.each([
    ['an empty body', '', []],
    ['a body without links', 'こんにちは', [text('こんにちは')]],
    [
      'one link between two words',
      'see https://a.example/x now',
      [text('see '), link('https://a.example/x'), text(' now')],
    ],
    [
      'Japanese text right after a link',
      '詳しくはhttps://a.example/店を見て',
      [text('詳しくは'), link('https://a.example/'), text('店を見て')],
    ],
    ['a full stop after a link', 'Go to http://a.example.', [text('Go to '), link('http://a.example'), text('.')]],
    [
      'a Japanese full stop after a link',
      'www.a.example。どうぞ',
      [link('www.a.example', 'https://www.a.example'), text('。どうぞ')],
    ],
    [
      'a link in brackets',
      '(https://a.example/p?q=1&r=2)!',
      [text('('), link('https://a.example/p?q=1&r=2'), text(')!')],
    ],
    [
      'two links',
      'https://a.example https://b.example',
      [link('https://a.example'), text(' '), link('https://b.example')],
    ],
    ['a scheme without an address', 'https:// is not one', [text('https:// is not one')]],
    ['an upper-case scheme', 'HTTPS://A.EXAMPLE', [text('HTTPS://A.EXAMPLE')]],
  ])('splits %s', (_, body, spans) => {
    expect(createSpansFromMessage(body)).toEqual(spans);
  });
});
