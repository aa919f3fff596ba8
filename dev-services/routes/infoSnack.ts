import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fixture, type ServiceContext } from '../context';
import { type BackendUser, requireUser } from './backendAuth';
import { eventsState } from './events';

type InfoSnackState = { empty: boolean };
type ArticleFixture = {
  id: number;
  categoryId: number;
  title: string;
  coverImageUrl: string;
  /** Read by every account from the start. */
  isRead?: boolean;
};
type CategoryFixture = { id: number; title: string; color: string; iconName: string };

// An article whose category is gone keeps a colour and a glyph of its own.
const ORPHAN_LOOK = { color: '666666', iconName: 'info' };

/**
 * The challenge backend's articles ("info snacks") from the fixtures
 * info-snacks.json, info-snack-categories.json and info-snack-details.json. An
 * article counts as read once the account has sent its "info_snack_read" event;
 * a category's progress is the share of its articles read. The control route
 * POST /__control/info-snack {"empty": true} makes the list answer empty, so
 * that a test can show the app without its articles tab; a reset undoes it.
 */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  const state = ctx.useState<InfoSnackState>('info-snack', () => ({ empty: false }));
  const categories = () => fixture<CategoryFixture[]>('info-snack-categories.json');

  function articles(request: FastifyRequest, user: BackendUser) {
    const read = new Set(
      eventsState(ctx)
        .events.filter((e) => e.userId === user.id && e.type === 'info_snack_read')
        .map((e) => Number(e.objectId)),
    );
    const looks = new Map(categories().map((c) => [c.id, c]));
    const media = `${request.protocol}://${request.headers.host}/media`;
    return fixture<ArticleFixture[]>('info-snacks.json').map((article) => {
      const look = looks.get(article.categoryId) ?? ORPHAN_LOOK;
      return {
        ...article,
        coverImageUrl: article.coverImageUrl.replaceAll('{media}', media),
        categoryColor: look.color,
        categoryIconName: look.iconName,
        isRead: article.isRead === true || read.has(article.id),
      };
    });
  }

  app.get('/api/info-snack', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return { data: state().empty ? [] : articles(request, user) };
  });

  app.get<{ Params: { id: string } }>('/api/info-snack/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const details = fixture<Record<string, string>>('info-snack-details.json');
    const content = /^\d+$/.test(request.params.id) ? details[request.params.id] : undefined;
    if (content === undefined) return reply.code(404).send({ message: 'No such info snack' });
    return { data: { id: Number(request.params.id), content } };
  });

  app.get('/api/info-snack-category', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const list = articles(request, user);
    return {
      data: categories().map((category) => {
        const own = list.filter((a) => a.categoryId === category.id);
        const progress = own.length ? own.filter((a) => a.isRead).length / own.length : 0;
        return { ...category, progress };
      }),
    };
  });

  app.post<{ Body: Partial<InfoSnackState> | undefined }>(
    '/__control/info-snack',
    async (request) => {
      state().empty = request.body?.empty === true;
      return { ok: true, empty: state().empty };
    },
  );
}
