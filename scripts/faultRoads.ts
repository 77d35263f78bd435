// What one road of the fault run left on the server, judged against what the customer did.

export type FaultMode = 'honoured' | 'ignored';

// Both modes unless FAULT_IGNORE_ATTEMPT_KEY picks one: "1" the key ignored, "0" honoured.
export function faultModes(flag: string | undefined): FaultMode[] {
  if (flag === '1') return ['ignored'];
  if (flag === '0') return ['honoured'];
  return ['honoured', 'ignored'];
}

export type OrderLine = { product: string | null; size: string; count: number };

// An order as the stand-in's control API lists it.
export type ServerOrder = {
  uuid: string;
  orderId: number | string;
  owner: string;
  createdAt: number;
  redelivery: boolean;
  isCancelled: boolean;
  isPaid: boolean;
  positions: OrderLine[];
};

export type RoadSeen = {
  wantsCard: boolean;
  // Whether the checkout showed the online payment row; null when the road never got that far.
  cardOffered: boolean | null;
  // The order number of the success summary the road ended on; null without one, empty when the
  // summary shows no number to read (then it stands for the road's orders).
  shownOrderId: string | null;
  // The lines the customer put in the cart.
  cart: OrderLine[];
};

export type RoadVerdict = {
  problems: string[];
  standing: number;
  wrongLines: number;
  shownPaidUnpaid: boolean;
  lostCard: boolean;
  wrongKind: boolean;
  unpaidCard: boolean;
};

const lineText = (line: OrderLine) => `${line.count}×${line.product ?? '?'} ${line.size}`;
const linesText = (lines: OrderLine[]) => lines.map(lineText).sort().join(', ') || 'none';

// The road's orders are those placed since it began; cancelled ones no longer stand.
export function judgeRoad(seen: RoadSeen, orders: ServerOrder[]): RoadVerdict {
  const problems: string[] = [];
  const standing = orders.filter((order) => !order.isCancelled);
  if (standing.length !== 1) {
    const owners = new Set(standing.map((order) => order.owner)).size;
    problems.push(
      standing.length === 0
        ? 'no order standing'
        : `${standing.length} orders standing${owners > 1 ? ` of ${owners} owners` : ''}`,
    );
  }
  const lostCard = seen.wantsCard && seen.cardOffered === false;
  if (lostCard) problems.push('the checkout offered no card payment');
  const wanted = linesText(seen.cart);
  const wrong = standing.filter((order) => linesText(order.positions) !== wanted);
  for (const order of wrong) {
    problems.push(`order ${order.orderId} holds ${linesText(order.positions)}, cart ${wanted}`);
  }
  const otherKind = standing.filter((order) => order.redelivery === seen.wantsCard);
  for (const order of otherKind) {
    problems.push(
      `order ${order.orderId} is paid ${order.redelivery ? 'on receipt' : 'by card'}, chosen ${seen.wantsCard ? 'by card' : 'on receipt'}`,
    );
  }
  const unpaid = seen.wantsCard
    ? standing.filter((order) => !order.redelivery && !order.isPaid)
    : [];
  for (const order of unpaid) problems.push(`card order ${order.orderId} left unpaid`);
  let shownPaidUnpaid = false;
  if (seen.shownOrderId === '') {
    const held = standing.find((order) => !order.redelivery && !order.isPaid);
    if (held)
      problems.push(`the summary shows a payment, the server holds order ${held.orderId} unpaid`);
    shownPaidUnpaid = held !== undefined || (seen.wantsCard && standing.length === 0);
  } else if (seen.shownOrderId !== null) {
    const shown = orders.find((order) => String(order.orderId) === seen.shownOrderId);
    if (!shown) {
      problems.push(`the summary shows order ${seen.shownOrderId}, which the server does not hold`);
      shownPaidUnpaid = seen.wantsCard;
    } else if (shown.isCancelled) {
      problems.push(`the summary shows order ${shown.orderId}, which is cancelled`);
      shownPaidUnpaid = !shown.redelivery;
    } else if (!shown.redelivery && !shown.isPaid) {
      problems.push(`the summary shows order ${shown.orderId} paid, the server holds it unpaid`);
      shownPaidUnpaid = true;
    }
  }
  return {
    problems,
    standing: standing.length,
    wrongLines: wrong.length,
    shownPaidUnpaid,
    lostCard,
    wrongKind: otherKind.length > 0,
    unpaidCard: unpaid.length > 0,
  };
}
