import { SEED_TOKENS } from '@fake/auth';
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { registerChatsForTest, TestPushDelivery } from '@test/chats_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import type { Count } from '@/modules/legacy/core/domain/count';
import { SellerUnreadCount } from '../../../../application/app/seller/conversation/seller_unread_count';
import ConversationPage from './conversation_page';

let delivery: TestPushDelivery;

beforeEach(() => {
  useTestDeployment();
  delivery = new TestPushDelivery();
  registerChatsForTest(delivery);
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
});

describe('the seller’s conversation list', () => {
  it('opens on the first page without the count; a push reloads it and hands the count to the profile tab', async () => {
    const counts: number[] = [];
    const stop = SellerUnreadCount.listen((count: Count) => counts.push(count.getOrCrash()));
    const seen = recordRequests();
    render(<ConversationPage />);
    const card = await screen.findByRole('button', { name: 'Aina Buyer' });
    expect(card).toHaveTextContent('New');
    expect(seen).toEqual(['GET /conversations/by/receiver?page=1&per_page=30']);
    act(() => delivery.foreground());
    await waitFor(() => expect(counts).toEqual([1]));
    expect(seen.slice(1).sort()).toEqual([
      'GET /conversations/by/receiver/unread-count?page=1&per_page=15',
      'GET /conversations/by/receiver?page=1&per_page=30',
    ]);
    stop();
  });
});
