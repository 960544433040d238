import { AIAnnouncementRepository } from '@/modules/legacy/files/infrastructure/announcement/announcement_repository';
import { ConversationRepository } from '@/modules/legacy/files/infrastructure/conversation/conversation_repository';

// The seller Account tab's repositories over a test client (pages may not reach the infrastructure).

export const announcementRepositoryOver = (...args: ConstructorParameters<typeof AIAnnouncementRepository>) =>
  new AIAnnouncementRepository(...args);

export const conversationRepositoryOver = (...args: ConstructorParameters<typeof ConversationRepository>) =>
  new ConversationRepository(...args);
