import type { AxiosInstance } from 'axios';
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { AIAnnouncementRepository } from '@/modules/legacy/files/infrastructure/announcement/announcement_repository';
import { ConversationRepository } from '@/modules/legacy/files/infrastructure/conversation/conversation_repository';

// The seller Account tab's repositories over a test client (pages may not reach the infrastructure),
// under the paths the app registers them with.

export const announcementRepositoryOver = (http: AxiosInstance) =>
  new AIAnnouncementRepository(http, ...RESOURCE_PATHS.IAnnouncementRepository);

export const conversationRepositoryOver = (http: AxiosInstance) =>
  new ConversationRepository(http, RESOURCE_PATHS.IConversationRepository[0]);
