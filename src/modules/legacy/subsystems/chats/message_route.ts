import { RouteArgs, RouteDescriptor } from '@/app/router/route_descriptor';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

// The chat's descriptor, pushed through AppRouter.push (the product and shop pages' chat actions
// with a shop and product id, the conversation lists with a conversation id), kept apart from the
// pages (chats_routes.ts), which push it themselves.

export class MessageRouteArgs extends RouteArgs {
  readonly conversationIdOption: UniqueId | null;
  readonly shopIdOption: UniqueId | null;
  readonly productIdOption: UniqueId | null;

  constructor(fields: {
    readonly conversationIdOption: UniqueId | null;
    readonly shopIdOption: UniqueId | null;
    readonly productIdOption: UniqueId | null;
  }) {
    super('MessageRouteArgs');
    this.conversationIdOption = fields.conversationIdOption;
    this.shopIdOption = fields.shopIdOption;
    this.productIdOption = fields.productIdOption;
  }
}

export class MessageRoute extends RouteDescriptor<MessageRouteArgs> {
  constructor(args: MessageRouteArgs) {
    super('MessageRoute', 'message', args);
  }
}
