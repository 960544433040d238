import { Share } from '@capacitor/share';
import { err, ok, type Result } from 'neverthrow';
import { Analytic } from '@/app/utils/analytic';
import { type DynamicLinks, generateDynamicLink } from '@/app/services/dynamic_links';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Route } from '@/modules/legacy/core/domain/route';
import type {
  ILinkRepository,
  LinkResult,
  LinkStream,
  LinkSubscription,
} from '@/modules/legacy/files/domain/link/i_link_repository';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { FlashDealDto } from '@/modules/legacy/files/infrastructure/flash_deal/flash_deal_dto';

export type ShareSheet = (text: string) => Promise<void>;

const systemShare: ShareSheet = async (text) => {
  try {
    await Share.share({ text });
  } catch (error) {
    // Dismissing the share sheet is not a failure.
    if (!/cancel|abort/i.test(error instanceof Error ? error.message : String(error))) throw error;
  }
};

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class LinkRepository implements ILinkRepository {
  constructor(
    private readonly links: DynamicLinks,
    private readonly share: ShareSheet = systemShare,
  ) {}

  /** The link that opened the app; the app-wide watcher asks for it once per run. */
  async getPending(): Promise<LinkResult> {
    try {
      const url = await this.links.launchUrl();
      if (!url) return err(RepositoryFailure.unexpected());
      return ok(new Route(url));
    } catch (error) {
      Analytic.record(error, 'getPending', { stackTrace: stackOf(error) });
      return err(RepositoryFailure.unexpected());
    }
  }

  watch(): LinkStream {
    const source = this.links;
    return {
      listen(onResult): LinkSubscription {
        let active = true;
        const stopping = source
          .onUrlOpen((url) => {
            if (!active) return;
            try {
              onResult(ok(new Route(url)));
            } catch (error) {
              Analytic.record(error, 'watch-onLink', { stackTrace: stackOf(error) });
              onResult(err(RepositoryFailure.unsupportedFormat()));
            }
          })
          .catch((error: unknown) => {
            Analytic.record(error, 'watch', { stackTrace: stackOf(error) });
            if (active) onResult(err(RepositoryFailure.unexpected()));
            return async () => undefined;
          });
        return {
          async cancel() {
            active = false;
            await (await stopping)();
          },
        };
      },
    };
  }

  /** Shares the campaign's link (its slug's page, its title, its banner image) through the share sheet. */
  async shareFlashDeal(flashDeal: FlashDeal): Promise<Result<void, RepositoryFailure>> {
    try {
      // The slug and title as the campaign's transfer form writes them (a campaign that cannot
      // be converted fails the share).
      const dto = FlashDealDto.fromDomain(flashDeal);
      const slug = dto.slug ?? '';
      const title = dto.title ?? '';
      const banner = flashDeal.banner_image?.url || undefined;
      const text = `Shop all Lowest Price items from Velmora's ${title} right now!`;
      const path = `flash-deal/${encodeURIComponent(slug)}`;
      const link = await this.generateLink(text, banner, path, title);
      await this.share(`${text} ${link}`);
      return ok(undefined);
    } catch (error) {
      Analytic.record(error, 'shareFlashDeal', { fatal: true, stackTrace: stackOf(error) });
      return err(RepositoryFailure.unexpected());
    }
  }

  /** The link to a path of the app with its preview, from the stored configuration's link parameters. */
  generateLink(
    description: string,
    imageUrl: string | undefined,
    path: string,
    title: string,
  ): Promise<string> {
    return generateDynamicLink(this.links, { description, imageUrl, path, title });
  }
}
