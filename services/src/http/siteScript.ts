// The website's own script, served at /__site.js in the head of every page of the web shop hosts. It runs before
// the body, so SetCookie, the drawers and the state store exist before the configuration element appears (the
// app's injected code waits for that element and then wraps SetCookie).
export const SITE_SCRIPT = String.raw`(function () {
  'use strict';
  var EMPTY = { totalQuantity: 0, items: [] };
  var state = { cart: EMPTY };
  var listeners = [];
  var config = {};

  function readConfig() {
    var field = document.getElementById('react__config__field');
    try {
      return JSON.parse(field ? field.value : '{}') || {};
    } catch (error) {
      return {};
    }
  }

  // Lines the site can show: an article number of digits and a whole quantity from 1 to 999.
  function cleanCart(value) {
    if (!value || typeof value !== 'object' || !Array.isArray(value.items)) return null;
    var items = [];
    value.items.forEach(function (line) {
      if (!line || typeof line !== 'object') return;
      var articleId = String(line.articleId);
      var quantity = Number(line.quantity);
      if (!/^[0-9]+$/.test(articleId) || !(quantity >= 1 && quantity <= 999) || Math.floor(quantity) !== quantity) return;
      var services = Array.isArray(line.servicesIds) ? line.servicesIds.map(String) : [];
      items.push({ articleId: articleId, quantity: quantity, servicesIds: services });
    });
    var cart = {};
    Object.keys(value).forEach(function (key) {
      cart[key] = value[key];
    });
    cart.items = items;
    cart.totalQuantity = items.reduce(function (sum, line) {
      return sum + line.quantity;
    }, 0);
    return cart;
  }

  // The site's cart cookie text: "0t" + lines "<id>q<quantity>[s<service>+...]" joined by "," + "&id=&n=".
  function cartText(cart) {
    return (
      '0t' +
      cart.items
        .map(function (line) {
          return line.articleId + 'q' + line.quantity + (line.servicesIds.length ? 's' + line.servicesIds.join('+') : '');
        })
        .join(',') +
      '&id=&n='
    );
  }

  window.SetCookie = function (name, value, days) {
    var text = String(value);
    if (/[;\s]/.test(text)) text = encodeURIComponent(text);
    var parts = [name + '=' + text, 'path=/'];
    if (days) {
      var until = new Date();
      until.setTime(until.getTime() + days * 86400000);
      parts.push('expires=' + until.toUTCString());
    }
    document.cookie = parts.join('; ');
  };

  function setDrawer(id, open) {
    var drawer = document.getElementById(id);
    if (!drawer) return;
    var show = open === undefined ? !drawer.classList.contains('drawer--open') : Boolean(open);
    drawer.classList.toggle('drawer--open', show);
    drawer.setAttribute('aria-hidden', String(!show));
    if (show) {
      var first = drawer.querySelector('button, a');
      if (first) first.focus();
    }
  }

  window.toggleCart = function (open) {
    setDrawer('cart-drawer', open);
  };
  window.toggleMyQuellonWishList = function (open) {
    setDrawer('wishlist-drawer', open);
  };

  function notify() {
    listeners.slice().forEach(function (listener) {
      listener();
    });
  }

  // The site's state store; other tabs' carts arrive as CART_SYNC_TABS and are shown, not stored again.
  window.store = {
    getState: function () {
      return state;
    },
    dispatch: function (action) {
      if (action && action.type === 'CART_SYNC_TABS') {
        var cart = cleanCart(action.payload);
        if (cart) {
          state = { cart: cart };
          render();
          notify();
        }
      }
      return action;
    },
    subscribe: function (listener) {
      listeners.push(listener);
      return function () {
        listeners = listeners.filter(function (other) {
          return other !== listener;
        });
      };
    },
  };

  function saveCart(cart) {
    state = { cart: cart };
    window.localStorage.setItem('cart', JSON.stringify(cart));
    window.SetCookie('cart', cartText(cart), 30);
    render();
    notify();
  }

  function changeLine(articleId, delta) {
    var cart = state.cart;
    var found = false;
    var items = [];
    cart.items.forEach(function (line) {
      if (line.articleId !== articleId) return items.push(line);
      found = true;
      var quantity = Math.min(999, line.quantity + delta);
      if (quantity > 0) items.push({ articleId: line.articleId, quantity: quantity, servicesIds: line.servicesIds });
    });
    if (!found && delta > 0) items.push({ articleId: articleId, quantity: delta, servicesIds: [] });
    var next = cleanCart(Object.assign({}, cart, { items: items }));
    saveCart(next);
  }

  function text(key) {
    return (config.texts && config.texts[key]) || key;
  }

  function articleName(articleId) {
    var known = config.articles && config.articles[articleId];
    return known ? known.name : articleId.slice(0, 2) + '-' + articleId.slice(2);
  }

  function element(tag, className, content) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (content !== undefined) node.textContent = content;
    return node;
  }

  function lineButton(label, action, articleId, sign) {
    var button = element('button', 'cart__step', sign);
    button.type = 'button';
    button.setAttribute('aria-label', label + ': ' + articleName(articleId));
    button.setAttribute(action, articleId);
    return button;
  }

  function render() {
    var cart = state.cart;
    Array.prototype.forEach.call(document.querySelectorAll('[data-cart-count]'), function (node) {
      node.textContent = String(cart.totalQuantity);
    });
    Array.prototype.forEach.call(document.querySelectorAll('[data-cart-view]'), function (view) {
      view.textContent = '';
      if (!cart.items.length) {
        view.appendChild(element('p', 'cart__empty', text('emptyCart')));
        return;
      }
      var list = element('ul', 'cart__lines');
      cart.items.forEach(function (line) {
        var row = element('li', 'cart__line');
        row.setAttribute('data-article', line.articleId);
        row.appendChild(element('span', 'cart__name', articleName(line.articleId)));
        row.appendChild(lineButton(text('fewer'), 'data-cart-minus', line.articleId, '\u2212'));
        row.appendChild(element('span', 'cart__quantity', line.quantity + ' ' + text('pieces')));
        row.appendChild(lineButton(text('more'), 'data-cart-plus', line.articleId, '+'));
        list.appendChild(row);
      });
      view.appendChild(list);
      view.appendChild(element('p', 'cart__total', text('total') + ': ' + cart.totalQuantity));
    });
  }

  function closest(node, attribute) {
    while (node && node.nodeType === 1) {
      if (node.hasAttribute(attribute)) return node;
      node = node.parentNode;
    }
    return null;
  }

  document.addEventListener('click', function (event) {
    var target = event.target;
    var add = closest(target, 'data-add-article');
    if (add) return changeLine(add.getAttribute('data-add-article'), 1);
    var plus = closest(target, 'data-cart-plus');
    if (plus) return changeLine(plus.getAttribute('data-cart-plus'), 1);
    var minus = closest(target, 'data-cart-minus');
    if (minus) return changeLine(minus.getAttribute('data-cart-minus'), -1);
    var toggle = closest(target, 'data-drawer-toggle');
    if (toggle) return setDrawer(toggle.getAttribute('data-drawer-toggle'));
    var close = closest(target, 'data-drawer-close');
    if (close) return setDrawer(close.getAttribute('data-drawer-close'), false);
  });

  document.addEventListener('keydown', function (event) {
    if (event.key !== 'Escape') return;
    setDrawer('cart-drawer', false);
    setDrawer('wishlist-drawer', false);
  });

  document.addEventListener('DOMContentLoaded', function () {
    config = readConfig();
    state = { cart: cleanCart(config.cart) || EMPTY };
    render();
  });
})();
`;
