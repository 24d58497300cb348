import type { FastifyInstance } from 'fastify';

import { requireMember, sessionOf } from '../auth';
import type { AppContext } from '../context';
import { failure, formField, success } from '../envelope';

// The same decimal form the app accepts: optional sign, digits, fraction, exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const MAX_FIGURE = 1000;

interface WeightRow {
  id: number;
  action: string | null;
  height: string | null;
  weight: string;
  data_from: string | null;
  created_at: string;
}

/**
 * A positive figure as stored text (shortest form, "72.50" -> "72.5"), or null when the text
 * is not a number above 0 and at most 1000.
 */
export function storedFigure(text: string | undefined): string | null {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return value > 0 && value <= MAX_FIGURE ? String(value) : null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HOSPITAL_OFFSET_MS = 8 * 3_600_000;

/** The entry time as the hospital's clock (UTC+8) reads it: "12 Jan 2026 09:30". */
export function formatCreatedAt(iso: string): string {
  const at = new Date(Date.parse(iso) + HOSPITAL_OFFSET_MS);
  if (Number.isNaN(at.getTime())) return iso;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getUTCDate())} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
}

export function healthRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    const memberOnly = { preHandler: requireMember(ctx) };
    const listWeights = ctx.db.prepare<WeightRow>(
      'SELECT id, action, height, weight, data_from, created_at FROM weights WHERE user_id = ? ORDER BY created_at DESC, id DESC',
    );
    const insertWeight = ctx.db.prepare(
      "INSERT INTO weights (user_id, action, weight, height, data_from) VALUES (?, 'add', ?, ?, 'app')",
    );
    const setFigure = (column: 'weight' | 'height' | 'weight_goal') =>
      ctx.db.prepare(
        `UPDATE users SET ${column} = ?, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?`,
      );
    const setWeight = setFigure('weight');
    const setHeight = setFigure('height');
    const setWeightGoal = setFigure('weight_goal');

    // Newest first; ids as text, like every id but the juniors' and support groups'.
    app.post('/api/mobile/user/get_weight_history', memberOnly, async (request) => {
      const { user } = sessionOf(request);
      return success(
        listWeights.all(user.id).map((row) => ({
          id: String(row.id),
          action: row.action,
          height: row.height,
          weight: row.weight,
          data_from: row.data_from,
          f_created_at: formatCreatedAt(row.created_at),
        })),
      );
    });

    app.post('/api/mobile/user/add_weight', memberOnly, async (request) => {
      const { user } = sessionOf(request);
      const weight = storedFigure(formField(request.body, 'weight'));
      if (!weight) return failure('Please enter a weight above 0 and at most 1000 kg.');
      ctx.db.transaction(() => {
        // The entry keeps the height the member has now, so its BMI stays as it was.
        insertWeight.run(user.id, weight, user.height === null ? null : String(user.height));
        setWeight.run(weight, user.id);
      })();
      return { status: 'success', message: 'Weight Data has been recorded.' };
    });

    app.post('/api/mobile/user/update_height', memberOnly, async (request) => {
      const { user } = sessionOf(request);
      const height = storedFigure(formField(request.body, 'height'));
      if (!height) return failure('Please enter a height above 0 and at most 1000 cm.');
      setHeight.run(height, user.id);
      return { status: 'success', message: 'Height has been updated' };
    });

    // The weight goal arrives under "weight", as the app sends it.
    app.post('/api/mobile/user/update_weight_goal', memberOnly, async (request) => {
      const { user } = sessionOf(request);
      const goal = storedFigure(formField(request.body, 'weight'));
      if (!goal) return failure('Please enter a weight goal above 0 and at most 1000 kg.');
      setWeightGoal.run(goal, user.id);
      return { status: 'success', message: 'Weight Goal has been updated' };
    });
  };
}
