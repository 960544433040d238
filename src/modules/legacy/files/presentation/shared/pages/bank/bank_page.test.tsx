/*
 * Tests the bank picker inside a sheet against the fake server, in its select and plain modes and
 * with an empty or failing catalogue. `renderPicker` logs picks and closes in one shared array, so
 * a test can check their order as well as their number.
 */
import { SEED_TOKENS } from '@fake/auth';
import { banksTable } from '@fake/handlers/banks';
import { fakeServer } from '@fake/test_server';
import { registerTestBankAccounts } from '@test/bank_account_repositories';
import { ionButtonOf } from '@test/ionic_buttons';
import { signRequestsAs } from '@test/session_test_kit';
import { renderInSheet } from '@test/sheet_in_page';
import { fireEvent, screen, within } from '@testing-library/react';
import { arrowBack, closeOutline } from 'ionicons/icons';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Bank } from '@/modules/legacy/files/domain/bank/bank';
import { BankPage } from './bank_page';

// Accounts are registered and requests signed as a seeded buyer before each test renders the
// picker.
beforeEach(() => {
  registerTestBankAccounts();
  signRequestsAs(`Bearer ${SEED_TOKENS.buyerB}`);
});

/**
 * `select = false` passes null for `onSelected`, which turns select mode off; the `onSelected` spy
 * is still returned but is not connected.
 */
function renderPicker(bankIdOption: UniqueId | null, select = true) {
  const calls: string[] = [];
  const onSelected = vi.fn((bank: Bank) => calls.push(`selected ${bank.name.getOrCrash()}`));
  const onClose = vi.fn(() => calls.push('closed'));
  // In a sheet, as the bank-account editor opens it; `onClose` is the sheet's close.
  renderInSheet(<BankPage bankIdOption={bankIdOption} onSelected={select ? onSelected : null} />, onClose);
  return { calls, onSelected, onClose };
}

const list = () => screen.findByRole('list');

describe('the bank picker', () => {
  it('in select mode lists the first 30 banks with a close button; a pick hands the bank over, then closes', async () => {
    // Id 2 is the bank expected to be ticked below, CIMB Bank.
    const { calls } = renderPicker(UniqueId.fromUniqueInt(2));
    const rows = within(await list()).getAllByRole('checkbox');
    expect(rows).toHaveLength(30);
    expect(screen.getByText('Select Bank')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: /CIMB Bank/ })).toBeChecked();
    // A row's accessible name is its title followed by its description, with or without a space
    // between, hence `\s*`; `^` ties the match to the title.
    expect(screen.getByRole('checkbox', { name: /^Maybank\s*Malayan/ })).not.toBeChecked();
    fireEvent.click(screen.getByRole('checkbox', { name: /^Maybank\s*Malayan/ }));
    expect(calls).toEqual(['selected Maybank', 'closed']);
    fireEvent.click(ionButtonOf(closeOutline));
    // The close button adds a second "closed" and no further "selected": closing alone picks
    // nothing.
    expect(calls).toEqual(['selected Maybank', 'closed', 'closed']);
  });

  it('with a chosen id no bank has, ticks none', async () => {
    // An id that matches no bank is still not null, so the rows keep their tick boxes, all of them
    // empty.
    renderPicker(new UniqueId());
    const boxes = within(await list()).getAllByRole('checkbox');
    expect(boxes.filter((box) => (box as HTMLInputElement).checked)).toEqual([]);
  });

  it('without a chosen bank shows plain rows, each with its description', async () => {
    const { onSelected } = renderPicker(null);
    const row = await screen.findByRole('button', { name: /^Bank Islam\s*Bank Islam Malaysia/ });
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(row);
    // Tick boxes depend on a chosen id, picking on the callback: with no id the rows are plain,
    // yet a tap still hands over the whole bank.
    expect(onSelected.mock.calls[0][0].id.toKey()).toBe('7');
  });

  it('outside select mode is titled "Banks" with a back button, and a tap does nothing', async () => {
    const { onClose } = renderPicker(null, false);
    fireEvent.click(await screen.findByRole('button', { name: /^Maybank\s*Malayan/ }));
    expect(screen.getByText('Banks')).toBeInTheDocument();
    // Without a callback the tap handler returns early, so it does not close the page either.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(ionButtonOf(arrowBack));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('an empty catalogue shows "Nothing found" filling the visible height', async () => {
    // `slice` copies the list first, because removing banks while walking the same array could
    // skip some.
    for (const bank of banksTable.all().slice()) banksTable.remove(bank.id);
    renderPicker(null);
    const empty = (await screen.findByText('Nothing Found')).closest<HTMLElement>('.lg-empty');
    // The screen less the top bar and the bottom bar.
    expect(empty?.style.height).toBe(`${window.innerHeight - 106}px`);
  });

  it('a catalogue that cannot be read says so under the bar, which keeps its close button', async () => {
    // Replaces the bank list's answer with a 404 before the picker renders, so its first page
    // already fails.
    fakeServer.use(
      http.get('*/api/v1/banks', () => HttpResponse.json({ message: 'Not Found' }, { status: 404 })),
    );
    renderPicker(null);
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(ionButtonOf(closeOutline)).toBeInTheDocument();
  });
});
