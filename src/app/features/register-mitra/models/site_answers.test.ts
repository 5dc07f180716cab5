/*
 * Checks which texts count as a land area and when the site criteria step is complete. The second
 * table starts from a full set of answers and changes one thing per row.
 */
import { describe, expect, it } from 'vitest';
import { landAreaOf, stepFourComplete } from './site_answers';
import type { Answers } from './site_answers';

describe('land area', () => {
  it.each([
    ['120', 120],
    ['1', 1],
    ['0', null],
    ['-5', null],
    ['12.5', null],
    [' 12', null],
    ['', null],
    ['99999999999999999999', null],
  ])('%j reads as %j', (text, value) => {
    // Number would accept " 12", but the digits-only pattern refuses it. The twenty nines pass the
    // pattern and fail as an unsafe integer.
    expect(landAreaOf(text)).toBe(value);
  });
});

describe('site criteria complete', () => {
  // No answer here is null, so a row that expects false has a single cause.
  const all: Answers = {
    statusBusiness: 'new', statusPlace: 'rented', waterSources: 'well', electricalPower: '> 5500 watt', averageVehiclePassing: '> 40',
    averageMotorcyclePassing: '50', averageCarPassing: '100', housingArea: 3, passedByPubTrans: true,
  };
  it.each([
    ['all nine and a land area', true, all, '120'],
    ['"Tidak" is an answer', true, { ...all, passedByPubTrans: false }, '120'],
    ['one criterion unanswered', false, { ...all, housingArea: null }, '120'],
    ['a land area of 0', false, all, '0'],
    ['no land area', false, all, ''],
  ])('%s: %s', (_what, complete, answers, landArea) => {
    expect(stepFourComplete(answers, landArea)).toBe(complete);
  });
});
